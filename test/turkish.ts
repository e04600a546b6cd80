/** Lower-cases with Turkish rules (I → ı, İ → i), for comparing texts without regard to case. */
export function turkishLower(s: string): string {
  return s.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}
