// Runs after the calculator page's content: the menu's ready hook and its heading clicks.
import { openClickedMenuBlock, openKeptMenuBlocks } from "../relatedCalculators";

jQuery(openKeptMenuBlocks);
jQuery(".right_h2").on("click", openClickedMenuBlock);
