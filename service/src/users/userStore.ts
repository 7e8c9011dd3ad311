import type { Db } from '../db/Db.js';
import type { UserRow } from '../db/rows.js';

export type NewUser = Partial<Omit<UserRow, 'id' | 'shareCode'>> & {
  mobile: string;
  createDate: string;
};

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
  const id = Number(info.lastInsertRowid);
  db.prepare('UPDATE users SET shareCode = ? WHERE id = ?').run(`KVR${1000 + id}`, id);
  return findUser(db, id) as UserRow;
}

export function findUser(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function findUserByMobile(db: Db, mobile: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE mobile = ?').get(mobile) as UserRow | undefined;
}
