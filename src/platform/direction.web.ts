// On the web I18nManager is a stub: the document itself carries the direction.

export const forceRightToLeft = (): void => {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = 'ar';
};

export const rootDirectionProps = { dir: 'rtl', lang: 'ar' } as const;
