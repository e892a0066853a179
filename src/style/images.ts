// The app's own pictures, drawn for it (scripts/draw-images.mjs), at 1x/2x/3x.
export const images = {
  trucklogo: require('../../assets/images/trucklogo.png'),
  lock: require('../../assets/images/lock.png'),
  package: require('../../assets/images/package.png'),
  tickInsideCircle: require('../../assets/images/tick-inside-circle.png'),
  paymentCard: require('../../assets/images/payment-card.png'),
  paymentStripe: require('../../assets/images/payment-stripe.png'),
  paymentPaypal: require('../../assets/images/payment-paypal.png'),
  smiling: require('../../assets/images/smiling.png'),
} as const;
