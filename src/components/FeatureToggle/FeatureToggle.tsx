import React, { type ReactNode } from 'react';

import { isToggleableFeatureDisabled } from '../../app/featureToggles';

export interface FeatureToggleProps {
  featureToggleableId?: string;
  children?: ReactNode;
}

/** Its children, unless the account switched their feature off; asked anew at each render. */
export default function FeatureToggle({ featureToggleableId = '', children }: FeatureToggleProps) {
  if (featureToggleableId !== '' && isToggleableFeatureDisabled(featureToggleableId)) return null;
  return <>{children}</>;
}
