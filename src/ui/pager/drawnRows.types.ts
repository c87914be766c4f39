export type DrawnRowsModule = PlatformContract<
  {
    /** The rows of `rows` to draw now, in their order. */
    useDrawnRows: <Row>(rows: readonly Row[], keyOf: (row: Row) => string) => readonly Row[];
  },
  typeof import('./drawnRows.native') | typeof import('./drawnRows.web')
>;
