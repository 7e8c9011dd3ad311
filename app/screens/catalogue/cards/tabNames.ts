/**
 * Tab names for a list of records: each record's own name where it has a distinct one, else a
 * name made from its place, so two records of the same (or no) name still get a tab each.
 */
export function tabNames(names: (string | undefined)[]): string[] {
  const taken = new Set<string>();
  return names.map((name, at) => {
    const wanted = name?.trim() ? name : `tab-${at + 1}`;
    const unique = taken.has(wanted) ? `${wanted} (${at + 1})` : wanted;
    taken.add(unique);
    return unique;
  });
}
