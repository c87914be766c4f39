// Long texts that every piece must hold without cutting them (at a small screen, a doubled font).

export const LONG_TITLE =
  'Préstamo de consumo con garantía solidaria y tasa preferencial para socios';
export const LONG_SUBTITLE =
  'Cuenta de ahorro a la vista en guaraníes · Sucursal Casa Matriz, Asunción';
export const LONG_AMOUNT = 'Gs. 1.234.567.890';
export const LONG_ERROR =
  'No pudimos conectarnos con la cooperativa. Revisá tu conexión a internet y volvé a intentar en unos minutos.';
