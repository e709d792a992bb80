// expo-secure-store needs the phone's keystore; tests get an in-memory store they can look into.
export const secrets = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => secrets.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  secrets.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  secrets.delete(key);
});
