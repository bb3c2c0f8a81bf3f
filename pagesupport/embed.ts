// The embed panel: opening and closing it, and the inline-frame snippet it offers.
import { textById } from "./elementValue";

const defaultWidth = "400";
const defaultHeight = "500";

function textOrDefault(id: string, fallback: string): string {
  const text = textById(id);
  return text === "" ? fallback : text;
}

/** "expand" opens the panel and "minimize" closes it; both go back to the width-and-height block. */
export function embedshowhide(mode: string): void {
  jQuery("#embdWidHei").show();
  jQuery("#embdTextarea").hide();
  if (mode === "expand") jQuery("#embedisp").show();
  else if (mode === "minimize") jQuery("#embedisp").hide();
}

/** Writes the snippet for the typed address, width and height as the value of its field, unchanged. */
export function getEmbededCode(): void {
  jQuery("#embdWidHei").hide();
  const width = textOrDefault("embdWidth", defaultWidth);
  const height = textOrDefault("embdHeight", defaultHeight);
  const address = textById("embedUrl");
  jQuery("#embdTxt").val(`<iframe src='${address}' width='${width}' height='${height}' frameborder='0'></iframe>`);
  jQuery("#embdTextarea").show();
}

/** Selects the whole text of the auto-select areas on pointer-over, then hides the panel. */
export function installEmbedPanel(): void {
  jQuery<HTMLTextAreaElement>("textarea.auto_selectemb").on("mouseover", function () {
    this.select();
  });
  jQuery("#embedisp").hide();
}
