// The blog engine's script: a feature test for the theme's rules, then its comment-reply
// links, which focus the comment field (pages without comments have neither).
document.documentElement.classList.replace("no-js", "js");
for (const link of document.querySelectorAll(".comment-reply-link")) {
  link.addEventListener("click", () => document.getElementById("comment")?.focus());
}
