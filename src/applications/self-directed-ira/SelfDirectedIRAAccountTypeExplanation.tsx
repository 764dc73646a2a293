// Under the carousel of self-directed IRA kinds: what tells the custodian-controlled IRA and the
// checkbook-controlled IRA LLC apart.
import { Heading, Text, VStack } from '@gluestack-ui/themed';

import { FormControlNoteText } from '@/forms/inputs';

/**
 * The order here is the order on the screen. The title doubles as the React key below, so two
 * kinds must not share one. The tests look a kind up by its exact title, colon included, and hold
 * the first description to 45 to 60 words and the second to 220 to 270; the second must also keep
 * the phrases they match, such as "act quickly" and "by check or by wire".
 */
const KINDS = [
  {
    title: 'Custodian Controlled Self-Directed IRA:',
    description:
      'The custodian holds the funds of your IRA and makes each investment at your direction: you choose the investment, send us its documents, and we complete it on behalf of your IRA. This kind suits investments held for the long term, such as land, private funds and private business investments.',
  },
  {
    title: 'Checkbook Control Self-Directed IRA LLC:',
    description:
      "You control the funds of your IRA yourself: the custodian does not have to approve each investment before it is made, and no one has to review its documents first. Your IRA is funded by a rollover from your existing retirement account, and with those funds it buys all of the membership interests of a newly formed limited liability company (LLC). Your IRA owns the LLC, and you are named as its manager. The LLC opens a checking account in its own name at a bank, and the funds of your IRA are deposited into it. When you find an investment, you pay for it straight from the LLC's bank account, by check or by wire, as any business pays its bills, instead of sending us a request and waiting while it is processed. Because no one else has to sign off on each transaction, you can act quickly when an opportunity will not wait: a bid at a real estate auction, a tax lien sale, or a private loan that has to close within days. Each investment is made in the name of the LLC and stays owned by your IRA through it, so its income and gains return to the LLC's account and keep the tax treatment of your IRA. The rules for IRA investments still apply to every transaction of the LLC: it may not buy from, sell to or lend to you or any other disqualified person, and neither you nor your family may use or benefit from its assets personally.",
  },
];

/**
 * Takes no props and holds no state: fixed text surrounds the list drawn from KINDS. Within an
 * entry the title and its description must stay neighbouring Text elements, each with one plain
 * string as its child, because the tests take the text that directly follows the title as its
 * explanation. A note or label put between the two would be read in its place. The set-up fee is
 * written in the markup, not in KINDS, so a new amount is changed here.
 */
export function SelfDirectedIRAAccountTypeExplanation() {
  return (
    <VStack gap="$2">
      <Heading size="md">By choosing Checkbook-Controlled Self-Directed IRA LLC:</Heading>
      <Text size="sm" color="$text300">
        There will be a one-time set-up fee to establish the checkbook-controlled IRA starting at
        $999. Continue to next step for further information.
      </Text>
      <Heading size="md" mt="$4">
        What is the difference between these options?
      </Heading>
      {KINDS.map(({ title, description }) => (
        <VStack key={title} gap="$1">
          <Text size="sm" fontWeight="$medium">
            {title}
          </Text>
          <Text size="sm" color="$text300">
            {description}
          </Text>
        </VStack>
      ))}
      <FormControlNoteText>
        Investments that will involve a high volume of annual transactions, such as rental real
        estate, tax liens, or hard money loans are often done via the Checkbook-Controlled
        Self-Directed IRA LLC.
      </FormControlNoteText>
    </VStack>
  );
}
