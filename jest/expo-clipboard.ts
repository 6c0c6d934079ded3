// The clipboard as a plain variable.
let text = '';

export const setStringAsync = jest.fn((value: string) => {
  text = value;
  return Promise.resolve(true);
});
export const getStringAsync = jest.fn(() => Promise.resolve(text));
