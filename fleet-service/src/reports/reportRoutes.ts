/*
 * Takes orders for a logbook report over HTTP and holds them in memory. The route first matches
 * the report type, then has the body checked by a parser that returns a bad order as a value
 * instead of throwing, and finally stores the checked fields with the caller's driver id. The list
 * belongs to one registration and is emptied when the service state resets.
 */
import type { FastifyInstance } from 'fastify';

import { accountOf, type ServiceContext } from '../context';
import { isRecord } from '../http/errors';
import { isCalendarDate } from '../http/calendarDates';

export const REPORTS_PATH = '/api/reports';
export const LOGBOOK_BY_DRIVER_REPORT_TYPE = 'LOGBOOK_BY_DRIVER';
export const REPORT_SEND_PATH = `${REPORTS_PATH}/:reportType/send`;

export const REPORT_FORMATS = ['PDF', 'XLS', 'CSV'] as const;
/**
 * Checks the form only: 'de' and 'xx' pass, 'DE' and 'de-AT' do not.
 */
const LANGUAGE_CODE = /^[a-z]{2}$/;

export interface ReportOrder {
  driverId: number;
  reportType: string;
  format: (typeof REPORT_FORMATS)[number];
  startDate: string;
  endDate: string;
  reportLanguage: string;
  emailLanguage: string;
}

/**
 * driverId and reportType are left out because they come from the account and the path, so a body
 * cannot set them.
 */
export type ParsedOrder =
  | { ok: true; value: Omit<ReportOrder, 'driverId' | 'reportType'> }
  | { ok: false; message: string };

/** Checks an order's body: a known format, a period of whole days that runs forward, two-letter languages. */
export function parseReportOrder(body: unknown): ParsedOrder {
  if (!isRecord(body)) return { ok: false, message: 'The order must be a JSON object' };
  const { format, startDate, endDate, reportLanguage, emailLanguage } = body;
  if (!REPORT_FORMATS.includes(format as never)) {
    return { ok: false, message: `format must be one of ${REPORT_FORMATS.join(', ')}` };
  }
  if (!isCalendarDate(startDate) || !isCalendarDate(endDate)) {
    return { ok: false, message: 'startDate and endDate must be dates written YYYY-MM-DD' };
  }
  // Both texts are zero-padded year-month-day by now, so comparing them as text orders them as
  // dates. Equal dates are refused: 2021-03-01 to 2021-03-01 fails, to 2021-03-02 passes.
  if (startDate >= endDate) return { ok: false, message: 'startDate must lie before endDate' };
  for (const [field, value] of [
    ['reportLanguage', reportLanguage],
    ['emailLanguage', emailLanguage],
  ] as const) {
    if (typeof value !== 'string' || !LANGUAGE_CODE.test(value)) {
      return { ok: false, message: `${field} must be a two-letter language code` };
    }
  }
  return {
    ok: true,
    value: {
      format: format as ReportOrder['format'],
      startDate,
      endDate,
      reportLanguage: reportLanguage as string,
      emailLanguage: emailLanguage as string,
    },
  };
}

/**
 * Report orders: the service would build the report and mail it; the stand-in keeps the order
 * and answers that it was accepted, with no body.
 */
export function registerReportRoutes(api: FastifyInstance, ctx: ServiceContext): void {
  const orders: ReportOrder[] = [];
  // Empties the array in place, since the handler below keeps pushing to this same one.
  ctx.state.onReset(() => orders.splice(0));

  api.post(REPORT_SEND_PATH, async (request, reply) => {
    const account = accountOf(request);
    const { reportType } = request.params as { reportType: string };
    // Tested before the body, so an unknown type answers 404 even when the order is malformed too.
    if (reportType !== LOGBOOK_BY_DRIVER_REPORT_TYPE) {
      return reply
        .code(404)
        .send({ statusCode: 404, error: 'Not Found', message: `No report ${reportType}` });
    }
    const order = parseReportOrder(request.body);
    if (!order.ok) {
      return reply
        .code(400)
        .send({ statusCode: 400, error: 'Bad Request', message: order.message });
    }
    orders.push({ driverId: account.driverId, reportType, ...order.value });
    return reply.code(202).send();
  });
}
