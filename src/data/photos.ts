// Sample photos loaded from the web. They are not part of the app: where one cannot be loaded
// (no network, a moved address), the screens show a placeholder of the same size instead.
export const photos = {
  truckBackground: 'https://images.unsplash.com/photo-1519003722824-194d4455a60c?w=1080&q=70',
  menuProfile: 'https://randomuser.me/api/portraits/men/46.jpg',
  driver: 'https://randomuser.me/api/portraits/men/32.jpg',
  customer: 'https://randomuser.me/api/portraits/women/44.jpg',
  paypal: 'https://images.unsplash.com/photo-1556742049-0cfed4f6a45d?w=800&q=70',
} as const;

export type PhotoName = keyof typeof photos;
