// The products registered with the stores. Their ids carry the product kind
// ("diamonds", "coins"), which is how a purchase is told apart.

export const DIAMOND_PRODUCT_IDS = Object.freeze([
  'quorva.diamonds.60',
  'quorva.diamonds.300',
  'quorva.diamonds.980',
  'quorva.diamonds.1980',
  'quorva.diamonds.3280',
  'quorva.diamonds.6480',
]);

export const COIN_PRODUCT_IDS = Object.freeze(['quorva.coins.6000', 'quorva.coins.30000', 'quorva.coins.98000']);
