import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getItemCount, useAddCartItem, useCart } from '@/modules/basket';

import { DevInput, devStyles } from './devControls';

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
    <View style={devStyles.form}>
      <Text style={devStyles.title}>Warenkorb</Text>
      <DevInput
        testID="dev-cart-article"
        placeholder="Artikelnummer (z. B. 123)"
        keyboardType="number-pad"
        value={articleId}
        onChangeText={setArticleId}
      />
      <DevInput
        testID="dev-cart-vehicle"
        placeholder="Fahrzeugnummer (leer: ohne Fahrzeug)"
        keyboardType="number-pad"
        value={vehicleId}
        onChangeText={setVehicleId}
      />
      <Pressable
        testID="dev-cart-add"
        style={devStyles.button}
        disabled={article === undefined || add.isPending}
        onPress={() =>
          article !== undefined &&
          add.mutate({ articleId: article, amount: 1, selectedVehicleId: number(vehicleId) })
        }
      >
        <Text style={devStyles.buttonText}>In den Warenkorb</Text>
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
