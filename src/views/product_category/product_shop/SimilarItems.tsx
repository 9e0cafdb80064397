/*
 * Shows the similar items as a grid of cards whose quantity controls read and write a single
 * counter. At 0 the cards offer "Add"; above 0 they show a stepper.
 */
import { useState } from 'react';

import { SIMILAR_ITEMS } from '../../../data/fashion';
import { FocusHandOver, Stepper } from '../../../widget/CustomAddButton';
import { CustomOutlinedButton } from '../../../widget/CustomOutlinedButton';
import { ProductCard, ProductGrid } from './ProductCard';

/** The similar items in columns of `column` px, each with "Add" or the one quantity they share. */
export function SimilarItems({ column, stepperWidth }: { column: number; stepperWidth: number }) {
  // Kept here, above the cards, so a press on one card changes the number on all of them. It
  // starts at 0 again when the component mounts anew.
  const [counter, setCounter] = useState(0);
  // One element handed to all the cards. From 1, a decrement gives Math.max(0, 1 - 1) = 0, which
  // brings "Add" back.
  const quantity = (
    <FocusHandOver stepper={counter > 0}>
      {counter === 0 ? (
        <CustomOutlinedButton
          label="Add"
          onTap={() => setCounter(1)}
          width={80}
          height={45}
          borderRadius={28}
          reachUp
        />
      ) : (
        <Stepper
          counter={counter}
          width={stepperWidth}
          height={45}
          onDecrement={() => setCounter((c) => Math.max(0, c - 1))}
          onIncrement={() => setCounter((c) => c + 1)}
          reachUp
        />
      )}
    </FocusHandOver>
  );
  return (
    <ProductGrid>
      {SIMILAR_ITEMS.map((product, i) => (
        <ProductCard key={i} product={product} width={column} wrapName control={quantity} ripples />
      ))}
    </ProductGrid>
  );
}
