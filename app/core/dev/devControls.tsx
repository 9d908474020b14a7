import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

/** The developer pages' own plain look: they are tools, not screens of the shop. */
export const devStyles = StyleSheet.create({
  form: { alignSelf: 'stretch', gap: 8 },
  title: { fontSize: 16, fontWeight: '700' },
  input: { borderWidth: 1, borderColor: '#999', borderRadius: 4, padding: 8 },
  button: { backgroundColor: '#1a1a1a', borderRadius: 4, padding: 10, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: '600' },
});

/** A plain text field of the developer pages. */
export function DevInput(props: TextInputProps & { testID: string }) {
  return <TextInput style={devStyles.input} autoCapitalize="none" {...props} />;
}
