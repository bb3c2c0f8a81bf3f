// The site footer's behaviour: hidden while zoomed in, a toggle that closes and reopens
// it, a share menu, and the zoom limit while a field has the focus.
import { pageGlobals } from "../pageGlobals";
import { pyk_zoom } from "./zoomDetector";

const narrowBelow = 480;
const shareCollapsesBelow = 660;
const whatsAppHiddenAbove = 660;
const zoomLimit = "width=device-width,initial-scale=1,maximum-scale=";

/** Shows every hidden share menu and hides every shown one. */
export function pyk_show_sub(): void {
  jQuery(".pyk_mob_love").each((_, menu) => {
    jQuery(menu).toggle(!jQuery(menu).is(":visible"));
  });
}

function onTouchEnd(): void {
  const footers = jQuery(".common_footer");
  const toggles = jQuery(".pyk_show_footer");
  if (pyk_zoom.factor() > 1) {
    footers.hide();
    toggles.hide();
    return;
  }
  if (!footers.is(":visible") && toggles.is(":visible")) return;
  const button = jQuery("#close_button");
  if (button.hasClass("pyk_pyk_up")) {
    button.removeClass("pyk_pyk_up").addClass("pyk_pyk_down");
    toggles.toggleClass("pyk_current");
  }
  toggles.show();
  footers.show();
}

function pressToggle(toggle: HTMLElement, width: number): void {
  const footers = jQuery(".common_footer");
  const button = jQuery("#close_button");
  if (footers.is(":visible")) {
    if (width < shareCollapsesBelow) jQuery(".pyk_bookmarks_part").hide();
    jQuery(".pyk_mob_love").hide();
    button.attr("title", "Show footer").removeClass("pyk_pyk_down").addClass("pyk_pyk_up");
    footers.hide();
  } else {
    button.attr("title", "Close footer").removeClass("pyk_pyk_up").addClass("pyk_pyk_down");
    footers.show();
  }
  jQuery(".pyk_bookmarks_part_mob").hide();
  jQuery(toggle).toggleClass("pyk_current");
}

function pressShare(width: number): void {
  pyk_show_sub();
  if (pageGlobals.bkmrkmedia == null) jQuery("#cf_pin").hide();
  if (width > whatsAppHiddenAbove) jQuery("#whats_app").hide();
}

/** Installs the footer's reactions on the elements present now and reads the window's width. */
export function pyk_utils(): void {
  jQuery(window).on("touchend", onTouchEnd);

  const width = window.innerWidth;
  if (width < narrowBelow) jQuery("#cf_images").hide();

  const viewport = jQuery('meta[name="viewport"]');
  jQuery("input, select, textarea")
    .filter((_, field) => !(field instanceof HTMLInputElement) || field.type === "text")
    .on("focus", () => viewport.attr("content", zoomLimit + 1))
    .on("blur", () => viewport.attr("content", zoomLimit + 10));

  jQuery(".pyk_show_footer").on("click", function () {
    pressToggle(this, width);
  });
  jQuery(".cf_share").on("click", () => pressShare(width));
}
