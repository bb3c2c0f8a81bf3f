// Placeholder texts shown as field values on web views that do not show them natively.

type Field = HTMLElement | JQuery<HTMLElement>;

const fieldsWithPlaceholder = "input[placeholder], textarea[placeholder], select[placeholder], button[placeholder]";

/** The fields with a placeholder within `context`, less file inputs, whose value can hold no text. */
function placeholderFields(context?: HTMLElement | JQuery<HTMLElement>): JQuery<HTMLElement> {
  return jQuery<HTMLElement>(fieldsWithPlaceholder, context).filter(
    (_, field) => !(field instanceof HTMLInputElement && field.type === "file"),
  );
}

function isPassword(field: HTMLElement): boolean {
  return field instanceof HTMLInputElement && field.type === "password";
}

// The library's data store alone: a data-changed attribute of the markup is no mark.
function isMarkedChanged(field: JQuery<HTMLElement>): boolean {
  return jQuery.data(field[0], "changed") === true;
}

function markChanged(field: JQuery<HTMLElement>, changed: boolean): void {
  jQuery.data(field[0], "changed", changed);
}

/** Whether the user is in the field: it then gets no placeholder text until its blur. */
function hasFocus(field: JQuery<HTMLElement>): boolean {
  return field[0] === document.activeElement;
}

function showsPlaceholder(field: JQuery<HTMLElement>, text: string): boolean {
  return !isMarkedChanged(field) && field.val() === text;
}

/** Runs `setUp` once the field's form has been reset, unless the page cancelled the reset. */
function afterFormReset(field: HTMLElement, setUp: () => void): void {
  const form = "form" in field && field.form instanceof HTMLFormElement ? field.form : null;
  form?.addEventListener("reset", (event) => {
    // The reset event comes before the fields are reset.
    setTimeout(() => {
      if (!event.defaultPrevented) setUp();
    });
  });
}

/** Shows the text as the value of an empty field; marks a field that holds a value. */
export function setPlaceholderOrFlagChanged(field: Field, text: string): void {
  const $field = jQuery(field);
  if ($field.val() === "") $field.val(text);
  else markChanged($field, true);
}

/** Emulates the placeholder of a field that is not a password field. */
export function setupPlaceholder(field: Field): void {
  const $field = jQuery(field);
  const text = $field.attr("placeholder") ?? "";
  const setUp = () => {
    jQuery.removeData($field[0], "changed");
    if ($field.val() !== "" || !hasFocus($field)) setPlaceholderOrFlagChanged($field, text);
  };
  setUp();
  afterFormReset($field[0], setUp);
  $field.on("focus", () => {
    if (showsPlaceholder($field, text)) $field.val("");
  });
  $field.on("blur", () => {
    if ($field.val() === "") $field.val(text);
  });
  $field.on("change", () => {
    markChanged($field, $field.val() !== "");
  });
  // A browser that reloads the page on Back refills the values that it last saw, which setup
  // would take for the user's: it is left none of the placeholder texts.
  window.addEventListener("pagehide", () => {
    if (showsPlaceholder($field, text)) $field.val("");
  });
  window.addEventListener("pageshow", (event) => {
    if (event.persisted) setUp();
  });
}

/** The read-only input that shows a password field's placeholder text in clear. */
export function createPasswordPlaceholder(field: Field): HTMLInputElement {
  const password = jQuery(field);
  const text = password.attr("placeholder") ?? "";
  const cover = document.createElement("input");
  cover.setAttribute("placeholder", text);
  cover.setAttribute("value", text);
  const id = password.attr("id");
  if (id) cover.setAttribute("id", id);
  cover.setAttribute("readonly", "");
  const classes = password.attr("class");
  if (classes) cover.setAttribute("class", classes);
  return cover;
}

/** Covers an empty password field with its placeholder input until the user enters it. */
export function setupPasswords(field: Field): void {
  const password = jQuery(field);
  const cover = jQuery(createPasswordPlaceholder(password));
  password.after(cover);
  const setUp = () => {
    const covered = password.val() === "" && !hasFocus(password);
    password.toggle(!covered);
    cover.toggle(covered);
  };
  setUp();
  afterFormReset(password[0], setUp);
  password.on("blur", () => {
    if (password.val() !== "") return;
    password.hide();
    cover.show();
  });
  cover.on("focus", () => {
    password.show().trigger("focus");
    cover.hide();
  });
}

/**
 * Empties every unmarked field of the form that still shows its placeholder text. Password
 * fields never show theirs, so a password equal to it is the user's and is kept.
 */
export function clearPlaceholdersBeforeSubmit(form: HTMLElement | JQuery<HTMLElement>): void {
  placeholderFields(jQuery(form))
    .filter((_, field) => !isPassword(field))
    .each((_, element) => {
      const field = jQuery(element);
      if (showsPlaceholder(field, field.attr("placeholder") ?? "")) field.val("");
    });
}

/** The ready hook: sets up every field and form present, unless placeholders are native. */
export function installPlaceholderEmulation(): void {
  if ("placeholder" in document.createElement("input")) return;
  const fields = placeholderFields();
  fields.filter((_, field) => !isPassword(field)).each((_, field) => setupPlaceholder(field));
  fields.filter((_, field) => isPassword(field)).each((_, field) => setupPasswords(field));
  jQuery<HTMLFormElement>("form").on("submit", function () {
    clearPlaceholdersBeforeSubmit(this);
  });
}
