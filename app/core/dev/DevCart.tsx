/*
 * Turns two typed numbers into a cart line and shows the result below the form. The fields hold
 * raw text, which is parsed on render for the article and on press for the vehicle. The add goes
 * through the basket module's mutation, and the list is drawn from that module's cart query, so
 * this component keeps no cart of its own.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, TextInput, Typography } from '@/components';

import { getItemCount, useAddCartItem, useCart } from '@/modules/basket';

import { devFormStyles } from './DevLogin';

/**
 * Accepts digits only, after trimming: " 123 " gives 123, while "", "-1", "1.5" and "12a" give
 * undefined. "0" gives 0, so callers must compare with undefined instead of testing for truth.
 */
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
  // Undefined until the field holds a whole number, which keeps the add button disabled; a pending
  // add disables it as well.
  const article = number(articleId);

  // The press handler repeats the undefined check because `disabled` does not narrow the type for
  // the compiler. An empty vehicle field passes undefined, meaning no vehicle. Until the cart has
  // data the count is taken from an empty list and no lines are drawn.
  return (
    <View style={devFormStyles.form}>
      <Typography variant="h4">Warenkorb</Typography>
      <TextInput
        testID="dev-cart-article"
        placeholder="Artikelnummer (z. B. 123)"
        accessibilityLabel="Artikelnummer"
        keyboardType="number-pad"
        value={articleId}
        onChangeText={setArticleId}
      />
      <TextInput
        testID="dev-cart-vehicle"
        placeholder="Fahrzeugnummer (leer: ohne Fahrzeug)"
        accessibilityLabel="Fahrzeugnummer"
        keyboardType="number-pad"
        value={vehicleId}
        onChangeText={setVehicleId}
      />
      <Button
        testID="dev-cart-add"
        color="secondary"
        disabled={article === undefined || add.isPending}
        onPress={() =>
          article !== undefined &&
          add.mutate({ articleId: article, amount: 1, selectedVehicleId: number(vehicleId) })
        }
      >
        In den Warenkorb
      </Button>
      {add.isError ? (
        <Typography testID="dev-cart-error" color="error">
          Nicht hinzugefügt
        </Typography>
      ) : null}
      <Typography testID="dev-cart-count">
        Artikel im Warenkorb: {getItemCount(cart?.items ?? [])}
      </Typography>
      {cart?.items.map((line) => (
        <Typography
          key={line.id}
          testID={`dev-cart-line-${line.articleId}-${line.selectedVehicleId ?? 'none'}`}
        >
          {line.amount} × {line.title} ({line.selectedVehicleId ?? 'ohne Fahrzeug'})
        </Typography>
      ))}
    </View>
  );
}
