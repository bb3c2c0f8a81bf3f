// The quiz screen's script. At load it mutes the page library's compatibility layer, has a
// page that the back-forward cache shows again reloaded, and queues its ready hook, which
// attaches the handlers and queues the reset of the current-question field.
import { finishPress, isLastQuestion, itemQuestion, nextPress, noticeMs, questionNumbers, reportStageMs } from "../quiz";

declare global {
  interface JQueryStatic {
    /** Read by the compatibility layer, which loads right after this script. */
    migrateMute?: boolean;
  }
}
// The layer keeps recording in jQuery.migrateMessages, but writes nothing on the console.
jQuery.migrateMute = true;

const currentField = () => jQuery("#kvo_current_question");
const currentQuestion = () => String(currentField().val());
const notice = () => jQuery("#kvo_alert");

function isAnswered(question: string): boolean {
  return jQuery("#kvo_opt_1_q_" + question).is(":checked") || jQuery("#kvo_opt_2_q_" + question).is(":checked");
}

function highlight(item: JQuery): void {
  item.find(".kvo_default_img").hide();
  item.find(".kvo_active_img").show();
}

function showNormal(item: JQuery): void {
  item.find(".kvo_default_img").show();
  item.find(".kvo_active_img").hide();
}

/** Makes question `to` current: the field, the item's highlight and its link's aria-current, the shown block. */
function moveTo(from: string, to: string): void {
  currentField().val(to);
  const fromItem = jQuery("#kvo_q_no_" + from);
  const toItem = jQuery("#kvo_q_no_" + to);
  showNormal(fromItem);
  fromItem.children("a").removeAttr("aria-current");
  highlight(toItem);
  toItem.children("a").attr("aria-current", "step");
  jQuery("#table_q_" + from).hide();
  jQuery("#table_q_" + to).show();
}

/** Shows Finish on the last question and Next on any other; focus on the one that leaves passes to the other. */
function showButtonFor(question: string): void {
  const next = jQuery("#kvo_next_q_btn");
  const finish = jQuery("#kvo_finish_q_btn");
  const [coming, leaving] = isLastQuestion(question) ? [finish, next] : [next, finish];
  const hadFocus = leaving.is(":focus");
  leaving.hide();
  coming.show();
  if (hadFocus) coming.trigger("focus");
}

/** Runs `press` on a click and, as a button does, on Enter and Space: once per key press, not per repeat. */
function onPress(selector: string, press: () => void): void {
  jQuery(selector)
    .on("click", press)
    .on("keydown", (event) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      // No page scroll on Space, and no click of the key's own that would press again.
      event.preventDefault();
      if (!event.originalEvent?.repeat) press();
    });
}

/** Slides the notice in and, whatever happens meanwhile, out again after noticeMs. */
function showTimedNotice(): void {
  notice().slideDown("slow");
  window.setTimeout(() => notice().slideUp("slow"), noticeMs);
}

function pointerOver(this: HTMLElement): void {
  highlight(jQuery(this));
}

function pointerOut(this: HTMLElement): void {
  if (this.id !== "kvo_q_no_" + currentQuestion()) showNormal(jQuery(this));
}

function next(): void {
  const from = currentQuestion();
  const press = nextPress(from, isAnswered(from));
  if (press.action === "none") return;
  if (press.action === "notice") {
    showTimedNotice();
    return;
  }
  notice().slideUp("slow");
  moveTo(from, press.to);
  if (press.finishReplacesNext) showButtonFor(press.to);
}

/** Jumps to the question of the navigator item that holds `this`, its highlighted picture or its link. */
function jump(this: HTMLElement): void {
  const to = itemQuestion(jQuery(this).closest("li").attr("id")!);
  moveTo(currentQuestion(), to);
  showButtonFor(to);
}

/** The link's own activation (Enter, a screen reader); a press on its picture has jumped already. */
function linkActivation(this: HTMLElement, event: JQuery.ClickEvent): void {
  if (event.target === this) jump.call(this);
}

function finish(): void {
  const yesAnswers = questionNumbers.map((n) => jQuery("#kvo_opt_1_q_" + n).is(":checked"));
  const press = finishPress(isAnswered(currentQuestion()), yesAnswers);
  if (press.action === "notice") {
    showTimedNotice();
    return;
  }
  notice().slideUp("slow");
  jQuery(
    "#kvo_question_counter_container, #kvo_question_container, #kvo_buttons-container, #kvo_ad_container_1, #kvo_ad_container_2",
  ).hide();
  // The report and later its result take the focus as they show, which has them read and keeps
  // the focus off the page's start once Finish is hidden. Only the stage's change of text is a
  // polite status, and the result lies outside it, so nothing is read twice.
  jQuery(".kvo_report_container").show().trigger("focus");
  jQuery("#kvo_report_result_msg").text(press.result.word);
  jQuery("#kvo_report_result_comments").html(press.result.commentMarkup);
  window.setTimeout(() => {
    jQuery(".kvo_report_msg").text("Generating Report...");
    window.setTimeout(() => {
      jQuery(".kvo_report_image, .kvo_report_msg").hide();
      jQuery(".kvo_report_genrated").show().trigger("focus");
    }, reportStageMs);
  }, reportStageMs);
}

jQuery(() => {
  // Queued while the ready hooks run, so it runs after the theme's hooks too.
  jQuery(() => currentField().val("1"));
  jQuery(".kvo_navigator > li").on("mouseover", pointerOver).on("mouseout", pointerOut);
  onPress("#kvo_next_q_btn", next);
  jQuery(".kvo_active_img").on("click", jump);
  jQuery(".kvo_navigator a").on("click", linkActivation);
  onPress("#kvo_finish_q_btn", finish);
});

// A page that the browser kept in its cache and shows again on a Back starts a new quiz; the
// radios' autocomplete="off" keeps it from refilling them on a reload.
addEventListener("pageshow", (event) => {
  if (event.persisted) location.reload();
});
