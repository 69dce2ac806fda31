import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

/** A drawer entry the driver left is unmounted; the next visit builds its screens anew. */
export default function UnmountWhenBlurred({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}
