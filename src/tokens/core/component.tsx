/**
 * The contract of every design-system component: it carries a `behaviour` and draws one variant per
 * behaviour. A component is a plain function component that ends with
 *
 *   return renderByBehaviour('ZelvoButtonComponent', behaviour, {
 *     whenRegular: () => <Regular />,
 *     whenLoading: () => <Spinner />,   // optional, like every variant but whenRegular
 *   });
 *
 * A variant left out prints "<component> does not implements Behaviour.<behaviour>" and draws the
 * regular variant instead. A behaviour outside the enumeration throws
 * "<behaviour> is not implemented for <component>". Components that hold state of their own keep it
 * in hooks and call `renderByBehaviour` in the same way.
 */
import type { ReactNode } from 'react';

import { Behaviour } from './behaviour';
import { print } from '@/platform/print';

export type BehaviourVariant = () => ReactNode;

export interface BehaviourVariants {
  whenRegular: BehaviourVariant;
  whenLoading?: BehaviourVariant;
  whenError?: BehaviourVariant;
  whenEmpty?: BehaviourVariant;
  whenDisabled?: BehaviourVariant;
  whenSuccess?: BehaviourVariant;
}

/** The props every design-system component accepts; components default `behaviour` to regular. */
export interface ComponentProps {
  behaviour?: Behaviour;
}

type OptionalVariant = Exclude<keyof BehaviourVariants, 'whenRegular'>;

const variantOf: Record<Exclude<Behaviour, Behaviour.regular>, OptionalVariant> = {
  [Behaviour.loading]: 'whenLoading',
  [Behaviour.error]: 'whenError',
  [Behaviour.empty]: 'whenEmpty',
  [Behaviour.disabled]: 'whenDisabled',
  [Behaviour.success]: 'whenSuccess',
};

/**
 * Draws the variant of `behaviour`. `component` is the component's name as it appears in the
 * fallback message.
 */
export function renderByBehaviour(
  component: string,
  behaviour: Behaviour,
  variants: BehaviourVariants,
): ReactNode {
  if (behaviour === Behaviour.regular) return variants.whenRegular();
  if (!Object.prototype.hasOwnProperty.call(variantOf, behaviour)) {
    throw new Error(`${String(behaviour)} is not implemented for ${component}`);
  }
  const variant = variants[variantOf[behaviour]];
  if (variant) return variant();
  print(`${component} does not implements Behaviour.${behaviour}`);
  return variants.whenRegular();
}
