import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { getItemCount, useAddCartItem, useCart } from '@/modules/basket';

const number = (text: string) => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined);

/**
 * Adds an article to the cart for a car through the app's own add, and lists the cart the user
 * sees: the device cart before a login, the server cart after it.
 */
export function DevCart() {
  const [articleId, setArticleId] = useState('');
  const [vehicleId, setVehicleId] = useState('');
  const { data: cart } = useCart();
  const add = useAddCartItem();
  const article = number(articleId);

  return (
    <View style={styles.panel}>
      <Text style={styles.title}>Warenkorb</Text>
      <TextInput
        testID="dev-cart-article"
        style={styles.input}
        placeholder="Artikelnummer (z. B. 123)"
        keyboardType="number-pad"
        value={articleId}
        onChangeText={setArticleId}
      />
      <TextInput
        testID="dev-cart-vehicle"
        style={styles.input}
        placeholder="Fahrzeugnummer (leer: ohne Fahrzeug)"
        keyboardType="number-pad"
        value={vehicleId}
        onChangeText={setVehicleId}
      />
      <Pressable
        testID="dev-cart-add"
        style={styles.button}
        disabled={article === undefined || add.isPending}
        onPress={() =>
          article !== undefined &&
          add.mutate({ articleId: article, amount: 1, selectedVehicleId: number(vehicleId) })
        }
      >
        <Text style={styles.buttonText}>In den Warenkorb</Text>
      </Pressable>
      {add.isError ? <Text testID="dev-cart-error">Nicht hinzugefügt</Text> : null}
      <Text testID="dev-cart-count">Artikel im Warenkorb: {getItemCount(cart?.items ?? [])}</Text>
      {cart?.items.map((line) => (
        <Text
          key={line.id}
          testID={`dev-cart-line-${line.articleId}-${line.selectedVehicleId ?? 'none'}`}
        >
          {line.amount} × {line.title} ({line.selectedVehicleId ?? 'ohne Fahrzeug'})
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', gap: 8 },
  title: { fontSize: 16, fontWeight: '700' },
  input: { borderWidth: 1, borderColor: '#999', borderRadius: 4, padding: 8 },
  button: { backgroundColor: '#1a1a1a', borderRadius: 4, padding: 10, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: '600' },
});
