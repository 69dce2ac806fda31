import { getRelativePx } from '../../theme';

export const BOTTOM_BAR_HEIGHT = 70;

/** The bar of action buttons pinned to the foot of a form or list, in the screen's own colours. */
export const bottomActionBarStyle = (borderColor: string, backgroundColor: string) => `
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${getRelativePx(BOTTOM_BAR_HEIGHT)}px;
  flex-direction: row;
  align-items: center;
  padding-horizontal: ${getRelativePx(5)}px;
  border-top-width: 1px;
  border-top-color: ${borderColor};
  background-color: ${backgroundColor};
`;
