/**
 * Our glyph names over the Material Design Icons font that @expo/vector-icons ships, so no
 * icon font of our own has to be drawn. The comment names the source glyph. The app ships a
 * subset of that font with these glyphs alone, made before every bundle (`scripts/iconFont.ts`).
 * Plain data, so that the font's maker can read it in Node.
 */
export const glyphMap = {
  add: 0xf0419, // plus-circle-outline
  'arrow-down': 0xf0045, // arrow-down
  'arrow-left': 0xf004d, // arrow-left
  'arrow-right': 0xf0054, // arrow-right
  'arrow-up': 0xf005d, // arrow-up
  cart: 0xf0110, // cart
  'charging-history': 0xf02da, // history
  'charging-key-big': 0xf0802, // credit-card-wireless
  'charging-key-tv': 0xf0e90, // cellphone-nfc
  'charging-key': 0xf0d6c, // credit-card-wireless-outline
  check: 0xf012c, // check
  'chevron-down': 0xf0140, // chevron-down
  'chevron-left': 0xf0141, // chevron-left
  'chevron-right': 0xf0142, // chevron-right
  'chevron-up': 0xf0143, // chevron-up
  'connector-ccs': 0xf151a, // ev-plug-ccs2
  'connector-chademo': 0xf151b, // ev-plug-chademo
  'connector-schuko': 0xf1107, // power-socket-de
  'connector-type1': 0xf151d, // ev-plug-type1
  'connector-type2': 0xf151e, // ev-plug-type2
  'connector-type3': 0xf1108, // power-socket-fr
  'connector-unknown': 0xf1425, // power-plug-outline
  'credit-card': 0xf019b, // credit-card-outline
  credits: 0xf0f8f, // wallet-plus-outline
  cross: 0xf0156, // close
  'customer-service': 0xf0d70, // face-agent
  'date-picker': 0xf0e18, // calendar-month-outline
  directions: 0xf01d0, // directions
  orvik: 0xf151f, // office-building-outline
  email: 0xf01f0, // email-outline
  energy: 0xf140b, // lightning-bolt
  ev: 0xf0b6c, // car-electric
  'external-link': 0xf03cc, // open-in-new
  'fast-charger': 0xf05f1, // ev-station
  favorite: 0xf02d5, // heart-outline
  filter: 0xf0236, // filter-variant
  flashlight: 0xf0244, // flashlight
  home: 0xf06a1, // home-outline
  'info-filled': 0xf02fc, // information
  info: 0xf02fd, // information-outline
  invoices: 0xf09ee, // file-document-outline
  kebab: 0xf01d9, // dots-vertical
  'location-available': 0xf0c95, // map-marker-check
  'location-occupied': 0xf0650, // map-marker-minus
  'location-out-of-order': 0xf0f09, // map-marker-remove
  location: 0xf07d9, // map-marker-outline
  'marker-dot': 0xf09de, // circle-medium
  'marketing-order-a-key': 0xf0676, // credit-card-plus-outline
  'marketing-payment-methods': 0xf019c, // credit-card-multiple-outline
  'marketing-subscriptions': 0xf0e8e, // calendar-sync
  menu: 0xf035c, // menu
  'my-account': 0xf0b55, // account-circle-outline
  'my-position': 0xf01a4, // crosshairs-gps
  'no-data': 0xf1631, // database-off-outline
  'no-evs': 0xf0e1c, // car-off
  open: 0xf081c, // door-open
  'opening-hours': 0xf0150, // clock-outline
  orders: 0xf03d7, // package-variant-closed
  'payment-methods': 0xf0bdd, // wallet-outline
  phone: 0xf0df0, // phone-outline
  'tavlo-logo': 0xf0820, // lightning-bolt-circle
  plus: 0xf0415, // plus
  prepaid: 0xf0584, // wallet
  price: 0xf04fc, // tag-outline
  'qr-scanner': 0xf0433, // qrcode-scan
  'recycle-bin': 0xf09e7, // delete-outline
  refresh: 0xf0450, // refresh
  search: 0xf0349, // magnify
  'sepa-transfer': 0xf0a27, // bank-transfer
  sepa: 0xf0e80, // bank-outline
  settings: 0xf08bb, // cog-outline
  'sign-in': 0xf0342, // login
  'sign-out': 0xf0343, // logout
  subscription: 0xf006a, // autorenew
  subtract: 0xf0374, // minus
  success: 0xf05e0, // check-circle
  support: 0xf087e, // lifebuoy
  'update-app-Info': 0xf09d5, // cellphone-arrow-down
  'voucher-big': 0xf0724, // ticket-percent
  voucher: 0xf142b, // ticket-percent-outline
  warning: 0xf002a, // alert-outline
  'zoom-in': 0xf06ed, // magnify-plus-outline
  'zoom-out': 0xf06ec, // magnify-minus-outline
} as const satisfies Record<string, number>;

