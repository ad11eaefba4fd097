/** Phones draw their dialogs with the system alert; nothing to host. */
export function DialogHost() {
  return null;
}
