/** A row the app draws itself ("debt", "badge"), or a content-service card drawn by its card model. */
export type ScreenTemplateRow = {
  type?: string;
  dismissible?: boolean;
  id?: string;
  cardModel?: string;
  stackCard?: boolean;
};

/** The personalised layout of the home screen's you list. */
export type ScreenTemplate = {
  screen: string;
  /** Epoch milliseconds as a decimal text; read only from the built-in copy. */
  date: string;
  rows?: ScreenTemplateRow[] | null;
};

export const HOME_SCREEN = 'HOME_V2';

/** Shown until the backend has answered; dated so that it is stale from the start. */
export const defaultHomeScreenTemplate: ScreenTemplate = {
  screen: HOME_SCREEN,
  date: '1633024800000',
  rows: [
    { type: 'debt' },
    { type: 'badge', dismissible: true, stackCard: true },
    { cardModel: 'habitizerCard', id: '5VF6W8UGzTv3W0mzCW44RI' },
    { cardModel: 'workoutProgressCard', id: '6J7WjBNSIcBSkDd80dNUIE' },
    { cardModel: 'activeProgramCard', id: '3ENSBxSQmWmM5xeAjuIpGd' },
    { cardModel: 'carouselCard', id: '7JpRFvHoFtDnwF4W5pfyhP' },
  ],
};

/** Stack rows and list rows, each in template order; every row lands in exactly one. */
export function splitTemplateRows(template?: ScreenTemplate | null): {
  stackCardItems: ScreenTemplateRow[];
  cardItems: ScreenTemplateRow[];
} {
  const rows = Array.isArray(template?.rows) ? template.rows : [];
  return {
    stackCardItems: rows.filter((row) => row?.stackCard === true),
    cardItems: rows.filter((row) => row?.stackCard !== true),
  };
}
