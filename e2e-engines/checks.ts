// The faults an engine has shown, checked wherever a check can see them.

/** Each element drawing Arabic letters of its own with any letter spacing. */
export function spacedArabic(): string[] {
  const arabic = /[\u0600-\u06FF\u0750-\u077F\u0870-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
  const faults: string[] = [];
  for (const element of document.body.querySelectorAll('*')) {
    const own = [...element.childNodes].filter(
      (node) => node.nodeType === Node.TEXT_NODE && arabic.test(node.textContent ?? ''),
    );
    if (own.length === 0) continue;
    const spacing = getComputedStyle(element).letterSpacing;
    if (spacing !== 'normal' && spacing !== '0px') faults.push(`${spacing}: ${element.textContent}`);
  }
  return faults;
}

/**
 * The scrolling areas that take width for a scrollbar, and the main one if it is narrower than
 * the page (a window cannot always be as narrow as a phone, so the page's width is the screen's).
 */
export function scrollbarFaults(): string[] {
  const screenWidth = document.documentElement.clientWidth;
  const faults: string[] = [];
  let widest = 0;
  for (const element of document.querySelectorAll<HTMLElement>('*')) {
    const style = getComputedStyle(element);
    if (!['auto', 'scroll'].includes(style.overflowY) || element.scrollHeight <= element.clientHeight) continue;
    const gutter =
      element.offsetWidth -
      element.clientWidth -
      parseFloat(style.borderLeftWidth) -
      parseFloat(style.borderRightWidth);
    if (gutter > 0) faults.push(`a ${gutter} px scrollbar beside "${(element.textContent ?? '').slice(0, 30)}"`);
    widest = Math.max(widest, element.clientWidth);
  }
  if (widest !== screenWidth) faults.push(`the scrolling screen is ${widest} px wide on a ${screenWidth} px page`);
  return faults;
}

/** Whether the page lays out right to left and draws its text in Cairo, both script faces loaded. */
export function rightToLeftInCairo() {
  const textBox = (element: Element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect();
  };
  const brand = [...document.querySelectorAll('div, h1')].find((element) => element.textContent === 'Zelvora');
  const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'Cairo');
  return {
    dir: document.documentElement.dir,
    brandOnTheRight: brand ? textBox(brand).left > document.documentElement.clientWidth / 2 : false,
    family: brand ? getComputedStyle(brand).fontFamily.split(',')[0].replace(/"/g, '') : null,
    loadedFaces: faces.filter((face) => face.status === 'loaded').length,
  };
}
