// The site footer's behaviour: hidden while zoomed in, a toggle that closes and reopens
// it, a share menu, and the zoom limit while a field has the focus.
import { pageGlobals } from "../pageGlobals";
import { pyk_zoom } from "./zoomDetector";

const narrowBelow = 480;
const shareCollapsesBelow = 660;
const whatsAppHiddenAbove = 660;
const zoomLimit = "width=device-width,initial-scale=1,maximum-scale=";

/** The footer's elements as the page holds them when the footer is installed. */
function footerElements() {
  return {
    footers: jQuery(".common_footer"),
    toggles: jQuery(".pyk_show_footer"),
    button: jQuery("#close_button"),
    sharePart: jQuery(".pyk_bookmarks_part"),
    mobileSharePart: jQuery(".pyk_bookmarks_part_mob"),
    menus: jQuery(".pyk_mob_love"),
    pinterestEntry: jQuery("#cf_pin"),
    whatsAppEntry: jQuery("#whats_app"),
  };
}
type FooterElements = ReturnType<typeof footerElements>;

/** Shows every hidden menu of the set and hides every shown one. */
function toggleMenus(menus: JQuery): void {
  menus.each((_, menu) => {
    jQuery(menu).toggle(!jQuery(menu).is(":visible"));
  });
}

/** Shows every hidden share menu and hides every shown one. */
export function pyk_show_sub(): void {
  toggleMenus(jQuery(".pyk_mob_love"));
}

function onTouchEnd({ footers, toggles, button }: FooterElements): void {
  if (pyk_zoom.factor() > 1) {
    footers.hide();
    toggles.hide();
    return;
  }
  if (!footers.is(":visible") && toggles.is(":visible")) return;
  if (button.hasClass("pyk_pyk_up")) {
    button.removeClass("pyk_pyk_up").addClass("pyk_pyk_down");
    toggles.toggleClass("pyk_current");
  }
  toggles.show();
  footers.show();
}

function pressToggle(toggle: HTMLElement, width: number, { footers, button, sharePart, mobileSharePart, menus }: FooterElements): void {
  if (footers.is(":visible")) {
    if (width < shareCollapsesBelow) sharePart.hide();
    menus.hide();
    button.attr("title", "Show footer").removeClass("pyk_pyk_down").addClass("pyk_pyk_up");
    footers.hide();
  } else {
    button.attr("title", "Close footer").removeClass("pyk_pyk_up").addClass("pyk_pyk_down");
    footers.show();
  }
  mobileSharePart.hide();
  jQuery(toggle).toggleClass("pyk_current");
}

function pressShare(width: number, { menus, pinterestEntry, whatsAppEntry }: FooterElements): void {
  toggleMenus(menus);
  if (pageGlobals.bkmrkmedia == null) pinterestEntry.hide();
  if (width > whatsAppHiddenAbove) whatsAppEntry.hide();
}

/** Installs the footer's reactions on the elements present now and reads the window's width. */
export function pyk_utils(): void {
  const elements = footerElements();
  jQuery(window).on("touchend", () => onTouchEnd(elements));

  // The layout width that the style sheet's width rules see; innerWidth grows with content wider than a phone.
  const width = jQuery(window).width() ?? 0;
  if (width < narrowBelow) jQuery("#cf_images").hide();

  const viewport = jQuery('meta[name="viewport"]');
  jQuery("input, select, textarea")
    .filter((_, field) => !(field instanceof HTMLInputElement) || field.type === "text")
    .on("focus", () => viewport.attr("content", zoomLimit + 1))
    .on("blur", () => viewport.attr("content", zoomLimit + 10));

  elements.toggles.on("click", function () {
    pressToggle(this, width, elements);
  });
  jQuery(".cf_share").on("click", () => pressShare(width, elements));
}
