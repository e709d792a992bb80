/** On the phone the system draws alerts; the host has nothing to show. */
export function AlertHost() {
  return null;
}
