// How the app names itself to the host. The app's own code reads only `name`.
export const AppManifest = {
  name: 'MovanzaShell',
  displayName: 'Movanza',
} as const;
