import { createContext } from 'react';
import type { GestureType } from 'react-native-gesture-handler';

/**
 * The gesture of a sortable list around a block: given, the title area of a chosen block
 * becomes that list's drag handle instead of a long-press touchable of its own.
 */
export const DragHandleContext = createContext<GestureType | null>(null);
