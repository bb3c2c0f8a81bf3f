// The end of the quiz page's head: the analytics loader, then one page view for this load.
import { analyticsAccountId, analyticsCookieDomain } from "../../settings";
import { loadAnalytics } from "../platform/analyticsLoader";

loadAnalytics("pregnancytest/Scripts/analytics.js");
ga("create", analyticsAccountId, analyticsCookieDomain);
ga("send", "pageview");
