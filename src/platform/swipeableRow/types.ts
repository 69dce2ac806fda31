import type { ReactElement, ReactNode } from 'react';

/** What a row that slides away to the left needs of the platform's gesture handling. */
export interface SwipeableRowProps {
  /** The face of the row. */
  children: ReactNode;
  /** Drawn behind the face and uncovered as it slides; as wide as the slide. */
  renderUnderlay: () => ReactElement;
  /** How far the face slides when the row is open: its only snap point. */
  openWidth: number;
  /** How far a drag must go for the row to open on release. */
  openThreshold: number;
  /** A drag started that moves the face: the touch is no press. */
  onDragStart?: () => void;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
}

/** The handle of a row: `close` slides its face back. */
export interface SwipeableRowHandle {
  close: () => void;
}
