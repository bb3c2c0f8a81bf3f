// The related-calculators menu: blocks of class right_menu_box, each a level-2 heading over
// a list of links. "Related Calculators" and the block named by `leftTreeText` stay open.

declare global {
  /** The heading text of the block that the page keeps open; supplied by the page. */
  var leftTreeText: unknown;
}

const alwaysOpenHeading = "Related Calculators";

/** The trimmed text of `leftTreeText`; undefined where the page gives none. */
function keptHeading(): string | undefined {
  const kept = globalThis.leftTreeText;
  return typeof kept === "string" ? kept.trim() : undefined;
}

/** Ready-time half: marks the kept-open blocks and hides the items of the others. */
export function openKeptMenuBlocks(): void {
  jQuery(".right_menu_box h2").each(function () {
    const block = this.parentElement;
    if (!block?.classList.contains("right_menu_box")) return;
    const heading = (this.textContent ?? "").trim();
    if (heading === alwaysOpenHeading || heading === keptHeading()) {
      block.className = "right_menu_box showLeftTree";
    } else {
      jQuery(block).find("li").hide();
    }
  });
}

/** Heading click: leaves open only the clicked block and those marked showLeftTree. */
export function openClickedMenuBlock(this: HTMLElement): void {
  if (jQuery(this).text() === globalThis.leftTreeText) return;
  jQuery(".right_menu_box li").hide();
  jQuery(this).parent().find("li").show().each(slideOpen);
}

/** The sizes that the library's slides write on an element, and a stopped slide leaves there. */
const slideSizes = ["height", "marginTop", "marginBottom", "paddingTop", "paddingBottom"] as const;

/** Each item's own sizes, from before its slides: a click during them finds theirs on it. */
const ownSizes = new WeakMap<HTMLElement, Record<string, string>>();

/**
 * The slides at the library's slow speed, a slide-up stopped at once and a slide-down; the item
 * then gets back its own sizes, so that it follows its text when the page narrows.
 */
function slideOpen(_: number, item: HTMLElement): void {
  let sizes = ownSizes.get(item);
  if (!sizes || !jQuery(item).is(":animated")) {
    sizes = Object.fromEntries(slideSizes.map((size) => [size, item.style[size]]));
    ownSizes.set(item, sizes);
  }
  jQuery(item).slideUp("slow").stop().slideDown("slow", () => jQuery(item).css(sizes));
}
