/** The pool's user name: "prefix:email" with the e-mail in lower case, or the e-mail alone. */
export const getUserName = ({ email, prefix }: { email: string; prefix?: string | null }): string => {
  const lowerCaseEmail = email.toLowerCase();
  return prefix ? `${prefix}:${lowerCaseEmail}` : lowerCaseEmail;
};

/** The organisation prefix of a user name: its text before the first ":", or the whole name. */
export const getPrefix = (userName: string): string => {
  const separator = userName.indexOf(':');
  return separator === -1 ? userName : userName.slice(0, separator);
};
