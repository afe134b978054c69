// Checks that a stored value keeps no secret in the clear. A salted hash
// record cannot: its fields are numbers and base64, which may spell a short
// word such as "rex" by chance, so a record is judged by its form alone.

/** The form in which a PIN or a security answer is stored. */
export const hashRecordPattern = /^pbkdf2-sha256\$\d+\$[A-Za-z0-9+/]+=*\$[A-Za-z0-9+/]+=*$/;

/** Whether the stored text shows one of the secrets, in any capitals. */
export function showsInClear(stored: string, secrets: readonly string[]): boolean {
  if (hashRecordPattern.test(stored)) return false;
  const lower = stored.toLowerCase();
  return secrets.some((s) => lower.includes(s.toLowerCase()));
}

/** The same for a value as the preferences store writes it (JSON). */
export function preferenceShowsInClear(json: string, secrets: readonly string[]): boolean {
  const value: unknown = JSON.parse(json);
  return showsInClear(typeof value === 'string' ? value : json, secrets);
}
