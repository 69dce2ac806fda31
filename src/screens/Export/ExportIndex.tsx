import React, { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLoaderState } from '../../crud';
import { sendReport, type ReportConfiguration } from '../../state/exportReport';
import { selectUsername } from '../../state/settings';
import Export, { type ExportProps } from './Export';

type ExportIndexProps = Pick<ExportProps, 'navigation'>;

const NO_ORDER: string[] = [];

/** The report screen with the driver's address, and Send held while its last order is out. */
export default function ExportIndex({ navigation }: ExportIndexProps) {
  const dispatch = useDispatch();
  const username = useSelector(selectUsername);
  const [orderId, setOrderId] = useState<string | null>(null);
  const order = useLoaderState(orderId ? [orderId] : NO_ORDER);
  const send = useCallback(
    (reportConfiguration: ReportConfiguration) => {
      const action = sendReport(reportConfiguration);
      setOrderId(action._loaderUuid);
      dispatch(action);
    },
    [dispatch],
  );
  // Until its loading entry appears, an order just dispatched counts as under way.
  const sending = orderId !== null && !order.finished;
  return <Export navigation={navigation} username={username} sendReport={send} sending={sending} />;
}
