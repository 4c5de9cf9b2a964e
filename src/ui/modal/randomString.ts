// Modal ids only need to differ between records shown in one run.
export const randomString = (length = 8): string => {
  let text = '';
  while (text.length < length) text += Math.random().toString(36).slice(2);
  return text.slice(0, length);
};
