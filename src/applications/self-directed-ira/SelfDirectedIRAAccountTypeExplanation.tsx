// Under the carousel of self-directed IRA kinds: what tells the custodian-controlled IRA and the
// checkbook-controlled IRA LLC apart.
import { Heading, Text, VStack } from '@gluestack-ui/themed';

import { FormControlNoteText } from '@/forms/inputs';

const KINDS = [
  {
    title: 'Custodian Controlled Self-Directed IRA:',
    description:
      'The custodian holds the funds of your IRA and makes each investment at your direction: you choose the investment, send us its documents, and we complete it on behalf of your IRA. This kind suits investments held for the long term, such as land, private funds and private business investments.',
  },
  {
    title: 'Checkbook Control Self-Directed IRA LLC:',
    description:
      'You control the funds of your IRA without the custodian approving each investment. Your IRA is funded, typically by a transfer or a rollover, and buys all membership interests of a newly formed limited liability company (LLC). The LLC opens a bank account of its own, and as its manager you pay for each investment straight from that account by check or wire. Because no one has to approve each transaction, you can act as quickly as a deal requires, while the investments stay owned by your IRA through the LLC. The rules for IRA investments still apply: the LLC may not deal with disqualified persons, and its income and gains stay in the IRA.',
  },
];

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
