// The short legal texts, in every language table from the start; the two documents load apart.
export const legalShortTexts = {
  privacy_summary:
    'Esta Política de Privacidad te explica lo siguiente:\n1. Para ayudarte a jugar con tus amigos, comunicarte con ellos, registrarte y autenticarte y actualizar tu avatar, recopilamos cierta información necesaria;\n2. Podemos recopilar información para que te sientas más seguro;\n3. Sin tu consentimiento, no obtendremos tu información de terceros ni la compartiremos con otras personas ni se la proporcionaremos;\n4. Puedes consultar, cambiar y eliminar tu información personal, y te ofrecemos formas de darte de baja y de presentar una queja.\nSi pulsas No acepto, Tavimo solo recopilará la información necesaria para unirte al producto y ninguna de la información sensible anterior, pero jugar con amigos, comunicarte con ellos y actualizar tu avatar pueden verse afectados.',
  privacy_summary_title: 'Resumen de la Política de Privacidad del Usuario',
  view_the_full: 'Ver el completo',
  // wins over the settingsTexts text in the merged table
  privacy_policy: 'Política de Privacidad',
} as const satisfies Record<string, string>;
