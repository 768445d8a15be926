/*
 * Draws the basket of the Arbora sign-up: today's direct debit, the add-on's price and the new
 * monthly total. With a promotion it adds the struck initial price, the free months and the total
 * after they end. Amounts are added unrounded and rounded only when printed.
 */
import { StyleSheet, View } from 'react-native';

import { format } from '#/shared/format/datePattern';
import { addDate } from '#/shared/format/dates';
import { Text } from '#/shared/kit/primitives';
import { typography } from '#/shared/theme';

import { signupStrings as copy } from '../strings';
import type { CatalogueProduct } from '../types';

// The day the basket's "Total after" counts from, taken once when these screens first load.
const REFERENCE_DATE = new Date();

const styles = StyleSheet.create({
  strike: { textDecorationLine: 'line-through' },
  label: { fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});

/** Whole pounds, halves going up. */
export const wholePounds = (value: number) => `£${Math.floor(value + 0.5)}`;

/** "5th March 2025": the reference day plus the free months, on the UK calendar. */
export const endOfPromotion = (months: number, from: Date = REFERENCE_DATE) =>
  format(addDate(months, 'months', from), 'do MMMM yyyy');

/**
 * Without `right` the row is a heading or a note; an empty string or 0 would still draw the second
 * cell.
 */
function BasketRow({ left, right, bold = false }: { left: React.ReactNode; right?: React.ReactNode; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[typography.body, bold ? styles.label : null]}>{left}</Text>
      {right !== undefined ? <Text style={[typography.body, bold ? styles.label : null]}>{right}</Text> : null}
    </View>
  );
}

/**
 * For a debit of 84.5, a current price of 0 and an initial price of 6, the rows show £85 now, £85
 * as the new total and £91 after the promotion (90.5 rounded up).
 */
export function VantraArboraBasket({ product, directDebitAmount }: { product: CatalogueProduct; directDebitAmount: number }) {
  // A missing price counts as 0, and `Number` also accepts a price given as a numeric string.
  const initial = Number(product.cost?.initial?.value ?? 0);
  const current = Number(product.cost?.current?.value ?? 0);
  const promotion = product.promoDiscount;
  const months = Number(promotion?.lengthInMonths ?? 0);
  const b = copy.basket;
  return (
    <View>
      <BasketRow left={b.monthlyDirectDebit} bold />
      <BasketRow left={b.currentAmount} right={wholePounds(directDebitAmount)} />
      <BasketRow left={b.yourUpgrades} bold />
      <BasketRow
        left={product.displayName}
        right={
          <>
            {promotion ? <Text style={styles.strike}>{`${wholePounds(initial)} `}</Text> : null}
            {wholePounds(current)}
          </>
        }
      />
      {promotion ? <BasketRow left={b.firstMonthsFree(months)} /> : null}
      <BasketRow left={b.newMonthlyTotal} right={wholePounds(directDebitAmount + current)} bold />
      {promotion ? (
        <BasketRow left={`${b.totalAfter}${endOfPromotion(months)}`} right={wholePounds(directDebitAmount + initial)} bold />
      ) : null}
    </View>
  );
}
