// The terms page is the policy page without the pictures of its bar.
import "./privacyPolicy";
