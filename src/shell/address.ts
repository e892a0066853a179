// A phone opens no addresses: nothing to mend (see address.web.ts).
export const reloading = false;
