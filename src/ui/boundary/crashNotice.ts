/** Where a boundary stands: around one screen of the shell, or over the whole app. */
export type CrashScope = 'screen' | 'app';

export type CrashNoticeModel = {
  title: string;
  text: string;
  retry: string;
  /** What the screen reader is told once, when the notice appears. */
  announcement: string;
  /** The notice's heading: under the shell's title on a screen, the page's own over the app. */
  headingLevel: 1 | 2;
};

const TITLE = 'Algo salió mal';
const RETRY = 'Volver a intentar';
const TEXTS: Record<CrashScope, string> = {
  screen: 'No pudimos mostrar esta pantalla. Podés volver a intentar o seguir en otra sección.',
  app: 'La aplicación no pudo mostrarse. Volvé a intentar; si sigue pasando, cerrala y abrila de nuevo.',
};

/** What a boundary shows in place of what failed to draw: never anything of the error itself. */
export function crashNotice(scope: CrashScope): CrashNoticeModel {
  const text = TEXTS[scope];
  return {
    title: TITLE,
    text,
    retry: RETRY,
    announcement: `${TITLE}. ${text}`,
    headingLevel: scope === 'screen' ? 2 : 1,
  };
}
