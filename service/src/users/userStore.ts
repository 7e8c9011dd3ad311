/*
 * Reads and writes user accounts and their devices through prepared statements. Both the seed and
 * sign-in create accounts through insertUser, which reads the finished row back so callers get the
 * stored values. Yes/no fields are kept as 1 or 0.
 */
import type { Db } from '../db/Db.js';
import type { UserRow } from '../db/rows.js';

/**
 * The id and share code are left out because insertUser produces them; mobile and createDate are
 * the two fields a caller must give.
 */
export type NewUser = Partial<Omit<UserRow, 'id' | 'shareCode'>> & {
  mobile: string;
  createDate: string;
};

/**
 * Defaults replace only null or undefined, so an explicit 0 or empty text is stored as given.
 */
export function insertUser(db: Db, user: NewUser): UserRow {
  const info = db
    .prepare(
      `INSERT INTO users (mobile, fullName, gender, credit, score, shareCode, birthDate, agentMobile,
      isDelivery, isVacation, createDate) VALUES (?, ?, ?, ?, ?, '', ?, ?, ?, ?, ?)`,
    )
    .run(
      user.mobile,
      user.fullName ?? '',
      user.gender ?? 'male',
      user.credit ?? 0,
      user.score ?? 0,
      user.birthDate ?? '',
      user.agentMobile ?? '',
      user.isDelivery ?? 0,
      user.isVacation ?? 0,
      user.createDate,
    );
  // The share code is derived from the row id, which exists only after the insert, hence the
  // second statement: id 7 becomes KVR1007.
  const id = Number(info.lastInsertRowid);
  db.prepare('UPDATE users SET shareCode = ? WHERE id = ?').run(`KVR${1000 + id}`, id);
  return findUser(db, id) as UserRow;
}

export function findUser(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/**
 * Sign-in relies on undefined for an unknown number to decide that a new account is needed.
 */
export function findUserByMobile(db: Db, mobile: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE mobile = ?').get(mobile) as UserRow | undefined;
}

/** The push token of one of the user's devices, replaced when it is sent again. */
export function saveDevice(
  db: Db,
  userId: number,
  deviceId: string,
  macAddress: string,
  now: Date,
): void {
  db.prepare(
    'INSERT OR REPLACE INTO devices (userId, deviceId, macAddress, updateDate) VALUES (?, ?, ?, ?)',
  ).run(userId, deviceId, macAddress, now.toISOString());
}

/**
 * Overwrites all three fields, so a caller changing one must pass the current values of the
 * others.
 */
export function updateAccount(
  db: Db,
  userId: number,
  fields: Pick<UserRow, 'fullName' | 'birthDate' | 'agentMobile'>,
): void {
  db.prepare('UPDATE users SET fullName = ?, birthDate = ?, agentMobile = ? WHERE id = ?').run(
    fields.fullName,
    fields.birthDate,
    fields.agentMobile,
    userId,
  );
}

export function setVacation(db: Db, userId: number, isVacation: boolean): void {
  db.prepare('UPDATE users SET isVacation = ? WHERE id = ?').run(isVacation ? 1 : 0, userId);
}
