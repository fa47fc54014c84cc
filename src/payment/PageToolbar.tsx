import { memo } from 'react';
import { Toolbar } from '../platform/ui/Toolbar';

/** The payment pages' toolbar: its props do not change with what the shopper types. */
export const PageToolbar = memo(Toolbar);
