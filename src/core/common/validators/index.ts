// Beyond this folder only the e-mail pattern is used, by the identity layer on the first page. The
// password policy and the form rules (built on yup) live in ./forms; plain validators and card
// formatters in ./plain, with their own createCognitoPasswordValidator and catalogue keys of the
// `Error` namespace.
export { emailRegex } from './patterns';
