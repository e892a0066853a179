// The browser's notice of a new version (UpdateNotice.web.tsx): the phones show none.
export function UpdateNotice() {
  return null;
}
