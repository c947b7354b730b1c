/** Marks a drawn view with data attributes (react-native-web's `dataSet`), for tests and the dev host. */
export function dataSet(values: Record<string, string>): object {
  return { dataSet: values };
}
