import type { Component } from 'react';
import type { CartLaunchProps } from '../CartLaunchProps';
import type { CheckoutScreenProps } from '../CheckoutRoute';
import type { CartPageState } from './initialCartPageState';

/**
 * What the bag's handler modules reach of the page: its navigator and launch data, its
 * state as it stands when they act, and `setState`. Nothing else of the page.
 */
export type BagHost = Pick<
  Component<CheckoutScreenProps<CartLaunchProps>, CartPageState>,
  'props' | 'state' | 'setState'
>;
