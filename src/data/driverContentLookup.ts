import { driverHelpArticles } from './driverContentHelp';
import { driverPolicyContent } from './driverContentPolicies';
import type {
  DriverHelpArticle,
  DriverHelpTopicKey,
  DriverPolicyContent,
  DriverPolicyKey,
} from './driverContentTypes';

/** The article of a help topic; the help page shows an empty intro when none is found. */
export function driverHelpArticleFor(key: DriverHelpTopicKey): DriverHelpArticle | undefined {
  return driverHelpArticles.find((article) => article.key === key);
}

/** The text of a policy; the reader shows the title card alone when none is found. */
export function driverPolicyContentFor(key: DriverPolicyKey): DriverPolicyContent | undefined {
  return driverPolicyContent.find((content) => content.key === key);
}
