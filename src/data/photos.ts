import remoteSources from './remoteSources.json';

// Sample photos loaded from the web. They are not part of the app: where one cannot be loaded
// (no network, a moved address), the screens show a placeholder of the same size instead. Their
// addresses live in remoteSources.json, beside the map's tiles, where the web export's security
// policy and service worker read the hosts they come from.
export const photos = remoteSources.photos;

export type PhotoName = keyof typeof photos;
