/*
 * Summarises a cart in an accordion whose title carries the heading, the article count and the
 * total, and whose body lists the lines. The total is taken from the cart's own itemsTotalValue
 * and is not summed from the lines, so both have to come from the same cart.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { Accordion, Box, Separator, Typography } from '@/components';
import { getItemCount, type FormattedCart } from '@/modules/basket';
import { ProductListItemCompact } from '@/modules/shop/components';
import { CartItemToCommonProduct, formatPrice } from '@/tracking';

export type OrderAccordionProps = {
  title: string;
  /** The shown cart with its lines in euros and with their articles' data. */
  cart: FormattedCart;
};

/** The order overview at the top of a checkout: count and total, the lines on request. */
export function OrderAccordion({ title, cart }: OrderAccordionProps) {
  const { t } = useTranslation();
  const count = getItemCount(cart.items);
  // Built once because it is used twice, in the visible title and in the accessibility label,
  // which must name the same amount.
  const total = t('shopping-basket.price-summary.total', {
    value: formatPrice(cart.itemsTotalValue.priceGross),
  });
  // The body is a function of the open state: closed it returns null, so the lines are converted
  // to products only once the accordion is open. The accessibility label repeats the title's texts
  // as one string because the title itself is an element.
  return (
    <>
      <Accordion
        title={
          <Box>
            <Typography variant="h2">{title}</Typography>
            <Typography size="s" color="grey_5">
              {t('shopping-basket.article-count', { count })}
            </Typography>
            <Typography variant="h4">{total}</Typography>
          </Box>
        }
        accessibilityLabel={`${title}, ${t('shopping-basket.article-count', { count })}, ${total}`}
        testID="order-accordion"
      >
        {(open) =>
          open ? (
            <Box testID="order-accordion-container">
              {cart.items.map((line) => (
                <Fragment key={line.id}>
                  <Separator inset />
                  <ProductListItemCompact
                    item={CartItemToCommonProduct(line)}
                    amount={line.amount}
                  />
                </Fragment>
              ))}
            </Box>
          ) : null
        }
      </Accordion>
      <Separator />
    </>
  );
}
