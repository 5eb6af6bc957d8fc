// The three teaching books packaged with the app. A set-apart quotation names its verses and
// the words are read from the kjv package when the books are made (or given, for part of a
// verse); a quotation in running text is “words” (Book 1:2), checked against the same text.

export type Block =
  | { kind: 'text'; text: string }
  | { kind: 'scripture'; reference: string; words?: string }
  | { kind: 'prayer'; text: string }
  | { kind: 'link'; text?: string; url: string };

/**
 * A chapter carries its title and its blocks, and nothing else: no number and no page. Its place
 * in the book is its index in `chapters`, and the reading order is the order of `blocks`, so
 * moving an element moves it for the reader. Two rules hold in the data that the type can't
 * enforce. Each chapter has at least one 'scripture' block, and its last block is its one
 * 'prayer'. The introductions tell the reader that chapters quote the King James Bible and end
 * with a short prayer, so a chapter without either would make that prose untrue.
 */
export type Chapter = { title: string; blocks: Block[] };

/**
 * One record holds a whole book as plain data: strings and arrays of blocks, with no layout, fonts
 * or page numbers. The body comes in three parts because only the chapters have titles; the
 * introduction and the closing are bare block lists, so any heading over them has to come from the
 * code that uses the record. Each field is required, so leaving one out of an entry in `bookTexts`
 * is a compile error, but an empty string or an empty array passes the type check.
 */
export type BookText = {
  /**
   * A bare file name with its extension and no folder, such as 'book1.pdf'. The type is only
   * `string`, so nothing here checks the extension or stops two books from sharing a name; the
   * three entries keep them distinct, and a new book needs a name of its own. The name says
   * nothing about the title, so a title can be reworded without touching it.
   */
  file: string;
  /**
   * The capitals are typed into the data, so the string is already in the form 'WALKING BY FAITH:
   * TRUSTING GOD IN EVERY SEASON', with the main title and the subtitle joined by a colon in one
   * value. Code that wants the two apart has to split at that colon, which occurs once in each
   * title. Chapter titles are different: they are typed in mixed case, as in 'What Faith Is', so
   * the two kinds of title can't be compared or styled as if they shared a form.
   */
  title: string;
  /**
   * A phrase rather than a sentence: each one begins 'A short teaching on' and has no full stop,
   * unlike the tagline, which is a full-stopped line that also gives the number of chapters. The
   * two are separate strings, and neither is derived from the other or from the title, so a change
   * to what a book covers has to be made in each of them by hand.
   */
  subject: string;
  /** One short paragraph under the title on the first page. */
  tagline: string;
  /**
   * The blocks before the first chapter, in reading order. The type allows each kind of block
   * here, but the three books use only 'text' and 'scripture', and each introduction ends on a
   * 'text' block. A set-apart verse is optional: the first two books have one before their last
   * paragraph, while the third has four paragraphs and quotes its verse in running text instead.
   * Code that reads this list therefore can't count on finding a 'scripture' block in it.
   */
  introduction: Block[];
  /**
   * The array order is the chapter order. The number of chapters is also written out in the prose,
   * where no code keeps it in step: the first book's tagline says seven and its array has 7
   * entries, the second and third say eight and have 8 each, and the third book's introduction
   * says eight once more. Adding or removing a chapter means editing those words as well. The
   * third introduction also sketches the path from roots to fruit to storms, which follows the
   * present order of its chapters.
   */
  chapters: Chapter[];
  /** The closing page. */
  closing: Block[];
};

/**
 * Wraps one paragraph, so text('He is near.') becomes { kind: 'text', text: 'He is near.' }. The
 * `Block` return type matters: without it `kind` would be inferred as plain `string`, and the
 * result would no longer fit the union. The string is kept exactly as typed. Verses quoted inside
 * it sit in double curly quotes with the reference in brackets straight after, as in “availeth
 * much” (James 5:16). Words that are not Scripture take single curly quotes, as with ‘Lord, help
 * me’, which keeps them out of that pattern.
 */
const text = (value: string): Block => ({ kind: 'text', text: value });
const scripture = (reference: string, words?: string): Block => ({
  kind: 'scripture',
  reference,
  words,
});
/**
 * The result has the same shape as a 'text' block, and `kind` is the one thing that tells them
 * apart, so code that looks only for a `text` property would treat a prayer as an ordinary
 * paragraph. The string holds the whole prayer, including its closing 'Amen.', which is typed out
 * each time and not added here. The books use this helper once per chapter, as the last block, and
 * not in an introduction or a closing.
 */
const prayer = (value: string): Block => ({ kind: 'prayer', text: value });
/**
 * The arguments run the other way round from the object's keys: the address comes first because it
 * is required, and the wording second because it may be left out. Both are strings, so swapping
 * them would compile and put the wording in `url`. Without a second argument the block has a
 * `text` key holding `undefined`, and the code that uses it must cope with an address that has no
 * wording. The calls in the books pass both, with wording that ends in a colon, 'More teaching
 * from the ministry:', so it reads as a lead-in to the address.
 */
const link = (url: string, value?: string): Block => ({ kind: 'link', text: value, url });

// Content to replace: the ministry's addresses, as in .env.
export const ministryLink = 'https://www.example.org';
/**
 * Built once, when the module loads, by adding '/teaching' to `ministryLink`. That base must
 * therefore have no slash at its end, or the result would have two in a row. The three closings
 * share this constant, so a change to the base reaches each book without editing its text. It has
 * to be declared after `ministryLink` and before `bookTexts`: both are read while the module is
 * being evaluated, and a `const` read before its declaration has run throws a ReferenceError.
 */
const teachingLink = `${ministryLink}/teaching`;

/**
 * The helper calls inside this literal run as the module loads, so importers get finished `Block`
 * objects, and the helpers and `teachingLink` must stay declared above it. The array and its
 * contents are shared by each importer and are not frozen: sorting or editing them in place would
 * change the books for other code in the same process, so copy first. Each closing ends with the
 * link block, after two paragraphs; the first two books put a verse between them and the link, and
 * the third does not. The `BookText[]` annotation makes the compiler check each entry's fields.
 */
export const bookTexts: BookText[] = [
  {
    file: 'book1.pdf',
    title: 'WALKING BY FAITH: TRUSTING GOD IN EVERY SEASON',
    subject: 'A short teaching on faith for every season of life',
    tagline:
      'Seven short chapters on what it means to trust the Lord when the road is plain and when it is hidden.',
    introduction: [
      text(
        'Most of us did not come to faith by thinking our way there. Someone prayed for us, or a verse found us on a hard night, or we simply grew tired of carrying life on our own. However it began, faith is now the ground under our feet, and like any ground it is tested by the weather. Some seasons are bright and easy. Others are long, grey and full of questions.',
      ),
      text(
        'This little book is for both. It does not try to explain everything God does, because no book can. It tries instead to open a few doors in the Scripture and let the light in: what faith is, where it comes from, how it stands up in the storm, how it waits, how it works with its hands, and how it keeps us steady from one season to the next.',
      ),
      text(
        'Each chapter quotes the King James Bible, and each ends with a short prayer you can make your own. Read one chapter a day, slowly, with your Bible open beside you. Underline what speaks to you. Above all, read expecting the Lord to meet you, for He has promised that those who seek Him will find Him.',
      ),
      scripture('Jeremiah 29:13'),
      text(
        'Whether your faith feels strong today or as small as a seed, you are welcome here. The Lord is not waiting for you to become a better believer before He draws near. He is already near, and He delights to make weak faith strong. Let us begin.',
      ),
    ],
    chapters: [
      {
        title: 'What Faith Is',
        blocks: [
          text(
            'Faith is one of those words we use so often that we can forget what it means. In everyday speech it can mean little more than a hopeful guess: we have faith the weather will hold, or that the train will come on time. The Scripture gives the word a far firmer shape. Faith is the settled confidence that what God has said is true, even before we can see it with our eyes.',
          ),
          scripture('Hebrews 11:1'),
          text(
            'Notice the two words the writer chooses. Faith is substance: something solid enough to stand on. It is evidence: something that holds up when it is questioned. We tend to think of faith as what we fall back on when the facts run out, but biblical faith rests on the strongest evidence there is, the word of a God who cannot lie. The things we hope for are promised by Him, and so our hope is not a guess but an expectation.',
          ),
          text(
            'The same chapter goes on to show us what faith looks like in a life. It names Abel, Enoch, Noah, Abraham, Sarah, Moses and many more. None of them were perfect, and several of them failed in ways the Bible does not hide. What they shared was not a spotless record but a settled trust. They took God at His word, and they acted on it, often long before they saw the promise come true.',
          ),
          scripture('Hebrews 11:6'),
          text(
            'This verse can sound stern at first, as if God were hard to please. Read it again and you will find it full of welcome. To come to God, we must believe two things: that He is, and that He rewards those who seek Him. He is real, and He is good to those who look for Him. Every step of the Christian life begins here.',
          ),
          text(
            'So faith is not a feeling that comes and goes with the weather. Some mornings we wake full of confidence; other mornings we wake heavy and unsure. Faith does not wait for the feelings to line up. It says, with the Psalmist, “What time I am afraid, I will trust in thee” (Psalm 56:3). Faith is a choice to lean our whole weight on God, and it grows stronger each time we find that He holds.',
          ),
          text(
            'If your faith feels small today, take heart. Jesus spoke of faith as a grain of mustard seed, the smallest of seeds, and said that even faith that small, planted in God, could move mountains. The power was never in the size of the seed. It is in the One the seed is planted in.',
          ),
          prayer(
            'Lord, I believe that you are, and that you are good to those who seek you. Where my faith is small, let it grow; where it is shaken, make it firm. Teach me to stand on your word and not on my feelings, and to trust you before I see. In Jesus’ name. Amen.',
          ),
        ],
      },
      {
        title: 'Faith Comes by Hearing',
        blocks: [
          text(
            'If faith is so needful, where does it come from? We cannot work it up by effort, any more than we can make ourselves taller by wishing. Many sincere believers try. They scold themselves for doubting and resolve to believe harder, and then wonder why their faith still feels thin. The Bible points us somewhere else. It tells us plainly that faith grows as we hear what God has spoken.',
          ),
          scripture('Romans 10:17'),
          text(
            'Faith is a response. It is what happens in the heart when God speaks and we listen. That is why the first believers gave so much of their time to the word: reading it aloud when they gathered, teaching it in homes, writing it down and passing it on. They knew that a church which stops hearing God’s voice will soon stop trusting Him, and that a believer who keeps listening will find faith quietly rising, the way a fire rises when it is given wood.',
          ),
          text(
            'This is why daily reading matters so much. It is not a duty to tick off, nor a test of how spiritual we are. It is how faith is fed. Just as the body grows weak without bread, the soul grows faint without the word. Jesus Himself, hungry in the wilderness, answered the tempter from the Scripture: “Man shall not live by bread alone, but by every word that proceedeth out of the mouth of God” (Matthew 4:4).',
          ),
          scripture('Psalm 119:105'),
          text(
            'Notice what the word is likened to here. Not a floodlight that shows the whole valley at once, but a lamp carried in the hand. In the ancient world a traveller at night held a small clay lamp close to the ground, and it lit the next few steps and little more. Often that is how God guides us. We want to see the whole road, the next ten years laid out before us. He gives us light for the next step, and then the next. That is enough, because the One who gives the light walks with us.',
          ),
          text(
            'How, then, should we hear? Read slowly, rather than much. A few verses read with attention will feed you more than chapters skimmed in a hurry. Read often, at a set time if you can, so that the habit carries you on the days you do not feel like it. Read aloud now and then, for faith comes by hearing, and it helps to hear the words with your own ears. And read expecting the Lord to speak. Ask Him before you begin to open your eyes to what He wants you to see.',
          ),
          text(
            'Some days nothing will seem to happen. Keep going. The word is like rain on a field: you may not see the seed break the ground for a while, but it is working all the same.',
          ),
          prayer(
            'Father, thank you for speaking, and for giving me your word to hold in my hands. Give me a hungry heart and an open ear. As I read, let faith rise in me. Be a lamp to my feet for the next step, and help me to trust you for the rest of the road. Amen.',
          ),
        ],
      },
      {
        title: 'Trusting When You Cannot See',
        blocks: [
          text(
            'There are seasons when the reasons are hidden. A job is lost without warning. A diagnosis comes that no one expected. A marriage grows cold, a child wanders, a prayer we have prayed for years seems to go unanswered. In those seasons we are not asked to understand everything. We are asked to trust the One who does.',
          ),
          scripture('Proverbs 3:5–6'),
          text(
            'Leaning on our own understanding is natural; it is how we manage most of life. We gather the facts, weigh them and decide. God has given us minds, and He expects us to use them. But our understanding has edges, and sooner or later we reach them. We cannot see tomorrow. We cannot see into another person’s heart. We cannot see what God is doing in the dark. When we lean our whole weight on what we can work out, we fall whenever it gives way.',
          ),
          text(
            'To trust in the Lord with all our heart is to lean on Him instead. It does not mean we stop thinking. It means we stop making our thinking the final word. We bring every decision, large and small, to Him first, and we hold our plans with an open hand. The promise attached is a sweet one: “he shall direct thy paths” (Proverbs 3:6). The paths may wind, but they will not be aimless, because He is directing them.',
          ),
          scripture('2 Corinthians 5:7', 'For we walk by faith, not by sight.'),
          text(
            'Paul wrote these words as a man who had been beaten, shipwrecked, imprisoned and misunderstood. He knew better than most that life rarely goes as planned. Yet he did not say that we walk by sight until sight fails us, and then by faith. He said that faith is how we walk, all the time. Sight is a gift for the things in front of us. Faith is how we move through the things we cannot yet see.',
          ),
          text(
            'Think of Abraham, who was told to leave his home for a land God would show him later. Think of Joseph, sold by his brothers and forgotten in an Egyptian prison, who could not have guessed that God was preparing him to save many lives. Years afterwards he could say to those same brothers, “ye thought evil against me; but God meant it unto good” (Genesis 50:20). In the pit and in the prison, he could not see it. Later, he could.',
          ),
          text(
            'You may be in the middle of a story whose meaning you cannot yet read. That is not a sign that God has lost the thread. It may be the very place where He is weaving the most. Trust Him in the dark, and wait for the morning.',
          ),
          prayer(
            'Lord, I do not understand what is happening, and I confess I would like to. Help me to trust you with all my heart and not to lean on my own understanding. I bring you my plans and my fears. Direct my paths, and let me walk by faith until I can see. Amen.',
          ),
        ],
      },
      {
        title: 'Faith in the Storm',
        blocks: [
          text(
            'One evening Jesus said to His disciples, “Let us pass over unto the other side” (Mark 4:35). They pushed off from the shore, and He lay down in the back of the boat and fell asleep. Then the wind came down on the lake, as it still does there, suddenly and hard. The waves broke over the sides until the boat was filling with water. These were fishermen who knew the sea, and they were terrified.',
          ),
          text(
            'They woke Him with a question that many of us have asked in our own storms: “Master, carest thou not that we perish?” (Mark 4:38). It is an honest cry, and the Lord did not rebuke them for bringing it to Him. He rose, and He spoke to the storm.',
          ),
          scripture('Mark 4:39–40'),
          text(
            'The storm was real, and so was their fear. Jesus did not pretend otherwise. But His question goes to the heart of the matter. The Lord of the wind and the waves had been in the boat with them the whole time. He had told them they were going to the other side, and His word did not depend on the weather. Their danger was not as great as it looked, because He was there.',
          ),
          text(
            'Our storms are no different. Illness, loss, money troubles, conflict in the family, fear for the future: they rise quickly, and for a while they can fill our whole view. It may feel as if the Lord is asleep, as if He does not care. But He has not left the boat. He is not troubled by what troubles us, and He is not surprised by what surprises us. The same voice that said “Peace, be still” (Mark 4:39) still speaks, sometimes to the storm and sometimes to the heart in the middle of it.',
          ),
          scripture('Isaiah 41:10'),
          text(
            'Read that promise slowly. I am with you, says the Lord; I am your God; I will strengthen you; I will help you; I will uphold you. Five times He puts Himself between His people and their fear. He does not promise that there will be no storms. He promises that we will not face them alone, and that His hand is strong enough to hold us through them.',
          ),
          text(
            'Faith in the storm does not mean feeling no fear. It means taking our fear to Jesus, as the disciples did, and letting Him answer it. Sometimes He calms the storm at once. Sometimes He lets it blow a while longer and calms us instead. Either way, we arrive at the other side, because that is where He said we were going.',
          ),
          prayer(
            'Lord Jesus, the wind is loud and the water is rising, and I am afraid. Thank you that you are in the boat with me. Speak your peace over this storm, or over my heart within it. Strengthen me, help me and hold me with your right hand, until I reach the other side. Amen.',
          ),
        ],
      },
      {
        title: 'Faith That Waits',
        blocks: [
          text(
            'Few things test faith like waiting. We can believe God in a crisis, when everything happens at once and there is no time to think. It is harder to believe Him through the long middle of a prayer that has not yet been answered, when the days are ordinary and nothing seems to change. Abraham waited twenty-five years for the son he was promised. Joseph waited years in prison. David was anointed king as a boy and waited until he was a grown man to wear the crown.',
          ),
          text(
            'Waiting is not wasted time in the Bible. It is one of the ways God grows His people. What happens in us while we wait is often as important to Him as what we are waiting for.',
          ),
          scripture('Psalm 27:14'),
          text(
            'David says it twice, at the beginning of the verse and at the end, as if he knew we would need to hear it more than once. Wait on the Lord. To wait on Him is not the same as waiting for something to happen. It is to keep our eyes on a Person. We wait on the Lord the way a servant waits on a master, attentive and ready, or the way a child waits for a father who has promised to come home. Our hope is not in the thing we want but in the One who loves us.',
          ),
          text(
            'And notice what the waiting brings: courage and strength of heart. We often think that strength comes from doing something. God says it comes from waiting on Him. The prophet Isaiah said the same, writing to a people who had grown weary in exile and felt forgotten by God.',
          ),
          scripture('Isaiah 40:31'),
          text(
            'There is an order in that promise that matches our lives. Sometimes faith mounts up on wings, and we see our troubles from above. Sometimes it runs, and we find energy we did not know we had. But most days faith simply walks, one step after another, and does not faint. That is no small thing. To keep walking with God through an ordinary, unanswered season is itself a kind of victory.',
          ),
          text(
            'If you are waiting today, do not give up on the prayer. Keep bringing it to the Lord. Tell Him honestly how long it feels. The psalms are full of that cry, “How long wilt thou forget me, O LORD?” (Psalm 13:1), and God has kept those cries in His book for us to pray. Then leave the timing with Him. He is never late, though He is rarely early, and He knows what we need better than we do.',
          ),
          prayer(
            'Father, I have been waiting a long time, and you know how weary I am. Renew my strength as you have promised. Give me courage to keep praying and patience to leave the timing with you. While I wait, do your work in me, and let me walk with you and not faint. Amen.',
          ),
        ],
      },
      {
        title: 'Faith That Works',
        blocks: [
          text(
            'Living faith does not sit still. It shows itself in how we treat our neighbour, how we spend our time and money, how we speak at home and how we answer when God asks something of us. The apostle James puts it bluntly, in words that have stirred up debate for centuries.',
          ),
          scripture('James 2:17–18'),
          text(
            'James is not saying that our works save us. The whole New Testament is clear that we are saved by grace, through faith, as God’s gift and not our achievement. What James is saying is that true faith is never alone. It always moves. A faith that never changes how we live is like a tree that never bears a single leaf: you may call it alive, but you will have a hard time proving it.',
          ),
          text(
            'Think of faith as the root and works as the fruit. No one ties apples onto a tree to make it an apple tree. The fruit grows because of what the tree already is. In the same way, when we trust God, His life in us begins to show itself in kindness, honesty, generosity and courage. These do not earn His love; they are what His love looks like when it takes root in a human life.',
          ),
          scripture('Hebrews 11:8'),
          text(
            'Abraham believed God, and so he packed up his household and left for a land he had never seen. His obedience was the fruit of his trust. He did not know where he was going, but he knew who had called him, and that was enough to get him moving. If he had stayed at home, saying that he believed God but never taking a step, his faith would have been words and nothing more.',
          ),
          text(
            'Most of the steps faith asks of us are smaller than Abraham’s. It may be a visit to a neighbour who is lonely, a gift given quietly, a word of forgiveness we have been putting off, or an honest answer when a lie would be easier. It may be serving in a church, or caring for an ageing parent, or simply doing our daily work well because we do it for the Lord. None of these are glamorous. All of them are faith at work.',
          ),
          text(
            'Ask the Lord today what step of obedience your faith should take. Then take it, even if it is small, and trust Him with the results.',
          ),
          prayer(
            'Lord, I do not want a faith that only talks. Let my trust in you show in how I live: in my words, my work, my giving and my love for others. Show me the step you are asking me to take today, and give me the courage to take it. Amen.',
          ),
        ],
      },
      {
        title: 'Faith for Every Season',
        blocks: [
          text(
            'Life moves through seasons. There are seasons of planting, when we work hard and see little to show for it, and seasons of harvest, when the blessings come faster than we can count. There are seasons of weeping and seasons of laughter, of building up and of letting go. The writer of Ecclesiastes saw this long ago.',
          ),
          scripture(
            'Ecclesiastes 3:1',
            'To every thing there is a season, and a time to every purpose under the heaven.',
          ),
          text(
            'Seasons change, but God does not. The same Lord who walked with us through the winter is with us in the spring. This is why faith is needed in every season, not only the hard ones. In the dark days faith keeps us from despair; in the bright days it keeps us humble and grateful, remembering where every good gift comes from. Prosperity can test faith as surely as trouble, because it tempts us to forget that we still need God.',
          ),
          text(
            'When the prophet Jeremiah watched Jerusalem fall, he wrote a book of laments, one of the saddest in the Bible. Yet right in the middle of it, surrounded by ruin, he wrote some of the most hopeful words in all of Scripture.',
          ),
          scripture('Lamentations 3:22–23'),
          text(
            'New every morning. Whatever yesterday held, today begins with fresh mercy. We do not have to live on yesterday’s grace, nor borrow tomorrow’s. God gives what we need for the day we are in, and He gives it again when the next day comes. That is what faithfulness means: He keeps on being who He is, season after season, year after year.',
          ),
          text(
            'And He keeps on working in us. Paul, writing from prison to a church he loved, was sure that “he which hath begun a good work in you will perform it until the day of Jesus Christ” (Philippians 1:6). God does not start what He does not mean to finish. The work He began in you when you first trusted Him is still going on, in the seasons that feel fruitful and in the ones that feel barren. You may not always see the growth, but He does.',
          ),
          text(
            'Whatever season you are in today, hold fast. Thank Him for what is good. Bring Him what is hard. Trust Him for what is still to come. If you can, look back over the years and name the seasons He has already carried you through: the losses you thought you would not survive, the doors He opened when you had stopped knocking. The One who has carried you this far will not put you down now.',
          ),
          prayer(
            'Faithful God, thank you that you do not change when my seasons do. Thank you for mercies new this morning. In the hard days, keep me from despair; in the good days, keep me grateful. Finish the work you have begun in me, and keep me trusting you in every season of my life. Amen.',
          ),
        ],
      },
    ],
    closing: [
      text(
        'Thank you for reading. We pray that these pages have helped you to trust the Lord a little more deeply, whatever season you are walking through. Faith grows best in company, so consider reading this book with a friend or a small group, a chapter at a time, and praying the prayers together.',
      ),
      text(
        'Above all, keep going back to the Scripture itself. This book is only a signpost; the word of God is the road. Let it be a lamp to your feet each day.',
      ),
      scripture('Romans 15:13'),
      link(teachingLink, 'More teaching from the ministry:'),
    ],
  },
  {
    file: 'book2.pdf',
    title: 'THE QUIET PLACE: A SHORT TEACHING ON DAILY PRAYER',
    subject: 'A short teaching on daily prayer',
    tagline:
      'Eight short chapters on meeting with God each day: where to begin, what to say, and how to keep going when the answer waits.',
    introduction: [
      text(
        'Almost every believer wants to pray more than they do. We know prayer matters. We have heard of people whose lives were changed by it, and we may have known a grandmother or a friend whose quiet hour with God seemed to light up everything else in their day. Yet our own prayers can feel hurried, scattered or dry, and we are not always sure we are doing it right.',
      ),
      text(
        'If that is you, this little book is for you. It is not a manual of techniques, and it will not make you an expert. Prayer is not a skill we master; it is a relationship we grow in. The disciples, who lived and walked with Jesus every day, still had to ask Him to teach them. The good news is that He was glad to, and He still is.',
      ),
      text(
        'Each chapter opens one part of the Scripture’s teaching on prayer and ends with a short prayer you can pray as it is or in your own words. Read one a day if you can, and then do what the chapter describes: find a quiet place, open your Bible and speak to the Lord. Do not wait until you feel ready. No one ever does.',
      ),
      scripture('Psalm 145:18'),
      text('He is near. That is where every prayer begins.'),
    ],
    chapters: [
      {
        title: 'An Invitation to Pray',
        blocks: [
          text(
            'Prayer begins not with our asking but with God’s invitation. We do not have to talk our way into His presence or prove that we deserve a hearing. He calls us first. Through the prophet Jeremiah, speaking to a people shut up in a besieged city, the Lord said this:',
          ),
          scripture('Jeremiah 33:3'),
          text(
            'Jeremiah himself was in prison when those words came to him. The city around him was about to fall. Everything he could see told him that God had gone silent. And into that darkness the Lord spoke an invitation: call, and I will answer. He did not say that the answer would be small, or that it would be only what Jeremiah expected. He promised great and mighty things, things beyond what His people knew to ask for.',
          ),
          text(
            'That invitation still stands. Whatever walls are around you today, and however silent heaven may seem, the Lord says to you: call unto me. Prayer is not a way of getting God’s attention. You already have it. Prayer is simply answering His call, turning toward the One who has already turned toward you.',
          ),
          scripture('Hebrews 4:16'),
          text(
            'The word the writer uses is boldly. Not carelessly, as if God were small, and not fearfully, as if He were harsh, but with the confidence of a child who knows the father will be glad to see them. That confidence does not rest on how well we have done this week. It rests on who sits on the throne. The verses just before tell us that our great High Priest, Jesus, has been tempted in every way as we are, and is touched with the feeling of our weakness. The throne we approach is a throne of grace.',
          ),
          text(
            'Many of us hold back from prayer because we feel unworthy. We have failed again; we have stayed away too long; we do not know the right words. But grace is precisely for the unworthy, and mercy is for those who need it. We come to find help in time of need, and need is the one thing we all bring in abundance.',
          ),
          text(
            'So do not wait until you are better at prayer before you pray. Come as you are, with whatever words you have. If all you can say is ‘Lord, help me’, say that. He hears it, and He welcomes you.',
          ),
          prayer(
            'Lord, thank you for calling me to come to you. I confess I often stay away because I feel unworthy, or busy, or unsure what to say. Today I answer your invitation. I come boldly to your throne of grace, not because I am good, but because you are. Meet me here, and teach me to pray. Amen.',
          ),
        ],
      },
      {
        title: 'The Secret Place',
        blocks: [
          text(
            'In the Sermon on the Mount, Jesus spoke about people who loved to pray in public so that others would see how devout they were. They had their reward, He said: the admiration they were after. Then He pointed His followers somewhere quieter.',
          ),
          scripture('Matthew 6:6'),
          text(
            'The closet Jesus had in mind was an inner room, perhaps a storeroom, the kind of small space in an ordinary house where no one else would see. He was not forbidding prayer in company; the early church prayed together constantly. He was teaching that the heart of prayer is private. It is between us and our Father, with no audience to impress and nothing to perform.',
          ),
          text(
            'There is great freedom in that. In the secret place we do not have to sound eloquent. We can weep, or sit in silence, or say the same thing three times. We can be honest about our doubts and our failings, because no one is watching but the One who already knows. And Jesus promises that the Father who sees in secret will reward us. Time alone with Him is never wasted.',
          ),
          text(
            'Jesus did not only teach this; He lived it. The Gospels tell us again and again that He withdrew to be alone with His Father, even when the crowds were pressing on Him and there was more work than any one man could do.',
          ),
          scripture('Mark 1:35'),
          text(
            'This was the morning after one of the busiest days of His ministry. The whole town had gathered at the door the evening before, and He had healed many. If anyone had a reason to sleep in, He did. Instead He rose while it was still dark and found a solitary place to pray. If the Son of God needed that time with His Father, how much more do we?',
          ),
          text(
            'Your secret place need not be grand. It might be a chair by the window before the house wakes, a corner of the kitchen, a walk around the block, or the car in a quiet car park at lunchtime. What matters is that it is a place where you can shut the door on distraction, at least for a while. Put your phone out of reach. Keep your Bible there, and perhaps a notebook. Go there at the same time each day if you can, so that the habit helps you on the days your heart is slow.',
          ),
          text(
            'Start small. Ten quiet minutes kept faithfully will do more for you than an hour you plan and never keep. The Lord is not counting minutes. He is looking for you.',
          ),
          prayer(
            'Father, I want to meet you in the secret place. Help me to find a quiet corner in my day and to keep it for you. Shut out the noise around me and the noise within me. Let me be honest with you there, and let me find that you are waiting for me. Amen.',
          ),
        ],
      },
      {
        title: 'Lord, Teach Us to Pray',
        blocks: [
          text(
            'One day, after watching Jesus pray, one of His disciples came to Him with a request: “Lord, teach us to pray” (Luke 11:1). It is one of the most encouraging verses in the Gospels. These men had grown up in praying homes and worshipped in the synagogue all their lives, yet when they saw how Jesus prayed, they knew they had more to learn. Jesus did not rebuke them. He gave them a pattern.',
          ),
          scripture('Matthew 6:9–13'),
          text(
            'We often call this the Lord’s Prayer, and many of us learned it by heart as children. It is good to pray it just as it stands. But Jesus introduced it with the words “After this manner therefore pray ye” (Matthew 6:9), which tells us it is also a model, a shape we can follow when we pray in our own words.',
          ),
          text(
            'It begins with God, not with us. Its first words, “Our Father which art in heaven” (Matthew 6:9), remind us that we come as children and as part of a family, and that our Father is also the Lord of all. Before we ask for anything, we honour His name and pray for His kingdom and His will. This turns our hearts the right way round. Prayer is not first a way of getting God to do what we want, but of bringing what we want into line with what He wants.',
          ),
          text(
            'Then it turns to our needs, and it is not ashamed of them. Daily bread covers everything we need to live: food, work, health, shelter and strength for the day. Notice that it is daily. We are taught to depend on God a day at a time, as Israel gathered manna each morning in the wilderness.',
          ),
          text(
            'Next comes forgiveness, both received and given. We need God’s mercy every day, and we are to pass it on to those who have wronged us. Holding a grudge and praying this prayer sit uneasily together, which is exactly why Jesus put them side by side.',
          ),
          text(
            'Then we ask for protection: to be kept from temptation and delivered from evil. We do not face the enemy in our own strength. Finally the prayer returns to praise. The kingdom, the power and the glory belong to God, and so our prayer ends, as it began, with Him.',
          ),
          prayer(
            'Our Father, teach me to pray as Jesus taught His disciples. Let your name be honoured in my life and your will be done in my day. Give me what I need for today, forgive me as I forgive others, and keep me from evil. For yours is the kingdom, the power and the glory. Amen.',
          ),
        ],
      },
      {
        title: 'Praying with Thanksgiving',
        blocks: [
          text(
            'Worry and prayer are close relatives. Both begin with the same thing, a concern about what may happen. The difference lies in where we take it. Worry turns the concern over and over in our own minds. Prayer hands it to God. Paul, writing from prison to the church at Philippi, put it like this:',
          ),
          scripture('Philippians 4:6–7'),
          text(
            'To be careful, in the English of the King James Bible, is to be full of care: anxious, troubled, weighed down. Paul is not telling us to stop caring about things that matter. He is telling us what to do with our cares. In everything, by prayer and supplication, we are to let our requests be made known to God. Nothing is too small to bring and nothing too large.',
          ),
          text(
            'But notice the phrase tucked into the middle: with thanksgiving. We do not only bring God our requests; we bring them with gratitude. Thanksgiving remembers what God has already done. It recalls the prayers He has answered, the dangers He has brought us through and the daily gifts we so easily overlook. When we remember His faithfulness in the past, we find it easier to trust Him with the present.',
          ),
          text(
            'The promise that follows is not that every problem will vanish, but that the peace of God will keep our hearts and minds. The word keep is a military one; it describes a garrison standing guard over a city. God’s peace stands guard over the worried heart. It passes understanding, which means it often makes no sense given our circumstances. People who are praying with thanksgiving can be at peace in situations that would overwhelm anyone else.',
          ),
          scripture('1 Thessalonians 5:16–18'),
          text(
            '“In every thing give thanks” (1 Thessalonians 5:18). Paul does not say for every thing, as if we must be grateful for pain or loss. He says in every thing. Even in the hardest places there is something to thank God for: His presence, His promises, the people He has placed around us, the hope of what is still to come.',
          ),
          text(
            'Try this today. Before you bring your requests, spend a few minutes simply giving thanks. Name five things, small or large. You may find that your worries look different afterwards, and that your prayer has become lighter.',
          ),
          prayer(
            'Lord, you know the cares I carry. I bring them to you now, one by one, and I leave them in your hands. Thank you for all you have done for me, the great things and the small. Guard my heart and mind with your peace, and teach me to give thanks in every thing. Amen.',
          ),
        ],
      },
      {
        title: 'Pouring Out the Heart',
        blocks: [
          text(
            'Some of us learned to pray in a careful, tidy way. We say the right things in the right order, and we keep our real feelings out of it, as if God might be offended by them. The psalms teach us otherwise. They are the Bible’s own prayer book, and they are full of honesty: joy and praise, yes, but also fear, anger, grief, confusion and complaint.',
          ),
          scripture('Psalm 62:8'),
          text(
            'To pour out your heart is to hold nothing back. It is what a child does when they run to a parent and tell everything at once, tears and all. David did not pour out his heart because God needed the information. He did it because God is a refuge, a safe place where the whole truth can be spoken. We do not have to pretend with Him. He knows us better than we know ourselves, and He loves us still.',
          ),
          text(
            'There are times, though, when we cannot find the words. The grief is too deep or the situation too tangled, and all we can do is sigh. The Scripture has comfort for those times too.',
          ),
          scripture('Romans 8:26'),
          text(
            'When we do not know how to pray, we are not left alone. The Holy Spirit prays within us, taking our wordless groans and carrying them to the Father in a way that perfectly matches His will. A sigh offered to God is a prayer. Tears can be prayers. Even silence, when it is turned toward Him, is heard.',
          ),
          text(
            'Pouring out the heart also means letting God search it. Honest prayer is not only telling God how we feel about our circumstances; it is also letting Him show us what is in us.',
          ),
          scripture('Psalm 139:23–24'),
          text(
            'This is a brave prayer, because God may answer it. He may show us a bitterness we had been nursing, a fear we had been hiding, or a sin we had been excusing. But He never shows us these things to shame us. He shows them so that He can heal them and lead us in the way everlasting. The heart that is poured out before Him is a heart He can fill.',
          ),
          prayer(
            'Lord, you are my refuge, and I pour out my heart before you. You know what I feel even when I cannot say it. Thank you that your Spirit prays for me when I have no words. Search me and know my heart, show me anything that is not of you, and lead me in the way everlasting. Amen.',
          ),
        ],
      },
      {
        title: 'Praying for Others',
        blocks: [
          text(
            'Some of the most important prayers we will ever pray will not be for ourselves at all. The Bible calls this intercession: standing before God on behalf of someone else. Moses interceded for Israel. Samuel told the people that he would not sin against the Lord by ceasing to pray for them. Jesus prayed for Peter, that his faith would not fail, and He prayed for all who would believe in Him through the apostles’ word, which includes us.',
          ),
          scripture('1 Timothy 2:1–2'),
          text(
            'Notice how wide Paul casts the net: all men. We are to pray for our families and friends, of course, and for our church. But we are also to pray for our neighbours, our colleagues, strangers in the news and people on the other side of the world. We are even to pray for those in authority, whether we voted for them or not, and Jesus told us to pray for our enemies. Intercession enlarges the heart. It is hard to stay bitter towards someone you are praying for every day.',
          ),
          text(
            'Intercession is also one of the most practical kinds of love. We cannot always be with the people we care about. We cannot fix their troubles or change their hearts. But we can bring them to the One who can, and we can do it from anywhere, at any time.',
          ),
          scripture('James 5:16'),
          text(
            'James reminds us that prayer is not a small thing: the earnest prayer of a righteous person “availeth much” (James 5:16). That does not mean we must be spiritual giants for our prayers to count. James goes on to mention Elijah, who was a man of like passions as we are. The righteous person is simply one who has been made right with God through Christ and is walking with Him. Such a person’s earnest prayer has real effect.',
          ),
          text(
            'It can help to keep a simple list. Write down the names of people you want to pray for, with a line about what they need. Pray through a few names each day. Note down the answers when they come; you will be encouraged later when you look back. And when you tell someone you will pray for them, do it then and there if you can, so the promise is kept.',
          ),
          prayer(
            'Father, I bring before you the people on my heart today. I name them to you now, one by one. Meet each of them in their need. Bless those in authority, and give them wisdom. Soften my heart towards those I find hard to love, and make me faithful in praying for others. Amen.',
          ),
        ],
      },
      {
        title: 'Prayer All Through the Day',
        blocks: [
          text(
            'The quiet place is where prayer begins, but it is not where prayer ends. The Bible pictures a life in which conversation with God runs through the whole day, like a stream that keeps flowing after it has left its spring. David wrote of praying at every hour of the day, sure that the Lord was listening each time.',
          ),
          scripture('Psalm 55:17'),
          text(
            'Daniel kept the same rhythm. Even when a royal decree made prayer to anyone but the king a crime, he went home, opened his windows toward Jerusalem and knelt to pray three times a day, “as he did aforetime” (Daniel 6:10). His courage in the crisis grew out of his habit in the ordinary days. The man who prayed at noon when nothing was at stake was ready to pray at noon when his life was.',
          ),
          text(
            'Set times of prayer are a gift. They anchor the day and keep us from drifting. But alongside them the Scripture shows us another kind of prayer, short and sudden, offered in the middle of life. When Nehemiah stood before the king of Persia with a request that could cost him his head, the king asked him what he wanted. Before he answered, Nehemiah tells us, “So I prayed to the God of heaven” (Nehemiah 2:4). There was no time to kneel, no time for many words. It was a prayer of a moment, shot up to heaven like an arrow, and God answered it.',
          ),
          text(
            'We can pray like that all through the day. A silent word of thanks when the kettle boils. A plea for patience as a difficult conversation begins. A blessing breathed over a child leaving for school, or over a stranger in a queue who looks weighed down. A cry for help in the car park before a hospital appointment. None of these need to be long, and none of them need to be heard by anyone but God.',
          ),
          scripture(
            'Ephesians 6:18',
            'Praying always with all prayer and supplication in the Spirit.',
          ),
          text(
            'Praying always does not mean that we must be on our knees every hour. It means that we live the whole day aware that the Lord is with us and glad to hear us. As friends do, we talk to Him as we go. Over time the habit grows, until turning to Him becomes as natural as breathing.',
          ),
          text(
            'Try it tomorrow. Keep your set time in the quiet place, and then, as the day goes on, turn to the Lord in a sentence whenever something happens: good news, bad news, a task begun, a task finished. At the end of the day, look back and thank Him for walking with you through it all.',
          ),
          prayer(
            'Lord, I want to walk with you all through the day, not only in the quiet hour. Remind me to turn to you in the small moments as well as the large ones. Hear my quick prayers of thanks and my sudden cries for help. Let my whole day become a conversation with you. Amen.',
          ),
        ],
      },
      {
        title: 'When the Answer Waits',
        blocks: [
          text(
            'Every praying person comes, sooner or later, to a prayer that seems to go unanswered. We have asked, perhaps for years, for a loved one to come to faith, for healing, for a door to open or a burden to lift, and nothing appears to change. It is one of the hardest places in the life of faith, and Jesus knew we would find ourselves there.',
          ),
          scripture(
            'Luke 18:1',
            'And he spake a parable unto them to this end, that men ought always to pray, and not to faint.',
          ),
          text(
            'The parable that follows tells of a widow who kept coming to an unjust judge, asking for justice, until at last he gave in simply to be rid of her. Jesus does not mean that God is like the judge, reluctant and worn down. He is drawing a contrast. If even an unjust judge will answer persistent pleading, how much more will our loving Father hear His children who cry to Him day and night?',
          ),
          text(
            'The lesson is to keep praying and not lose heart. Persistence in prayer is not nagging God into action. It is a sign of faith that keeps trusting Him even when the answer is slow. And often it is in the waiting that our prayers are refined. We begin by asking for what we want; over time, as we keep coming, we find ourselves asking for what He wants.',
          ),
          scripture('Matthew 7:7–8'),
          text(
            'Ask, seek, knock. The words grow more urgent as they go, and in the language Jesus used they carry the sense of keeping on: keep asking, keep seeking, keep knocking. The promise is not that we will always receive exactly what we ask for, in the way and at the time we choose. It is that no one who keeps coming to God will be turned away empty. He answers every prayer of His children, sometimes with yes, sometimes with not yet, and sometimes with something better than we knew to ask.',
          ),
          text(
            'If you are in a season of waiting, do not stop praying. Tell God honestly how long it has been. Keep your requests before Him, and keep giving thanks for what He has already done. Ask a friend to pray with you, so that you do not carry the waiting alone. Remember that the disciples who were told to keep asking were the same ones who later saw the Lord do far more than they had asked. The answer may be closer than you think, and even if it is not, the One you are praying to is near.',
          ),
          prayer(
            'Lord, you know the prayer I have been praying for so long. I confess I am tired, and sometimes I wonder if you hear me. Help me not to faint. Keep me asking, seeking and knocking, and keep me trusting you with the answer and the timing. Your will be done. Amen.',
          ),
        ],
      },
    ],
    closing: [
      text(
        'Thank you for reading. We pray that these pages have drawn you a little further into the quiet place and that your times with the Lord will grow sweeter as the days go by. Prayer is learned by praying; there is no other way. Begin tomorrow morning, or better still, begin now.',
      ),
      text(
        'The Psalmist made a habit of meeting God at the start of the day, and we can do the same: “My voice shalt thou hear in the morning, O LORD” (Psalm 5:3).',
      ),
      scripture('Psalm 46:10', 'Be still, and know that I am God.'),
      link(teachingLink, 'More teaching from the ministry:'),
    ],
  },
  {
    file: 'book3.pdf',
    title: 'ROOTED AND GROUNDED: GROWING IN GRACE AND KNOWLEDGE',
    subject: 'A short teaching on spiritual growth',
    tagline:
      'Eight short chapters on how the Christian life grows: from roots that go down deep to fruit that others can taste.',
    introduction: [
      text(
        'Anyone who has kept a garden knows that growth cannot be hurried. You can prepare the soil, plant the seed, water it and pull the weeds, but you cannot make the seed sprout on your timetable. Growth happens slowly, mostly out of sight, and then one morning there is a green shoot where yesterday there was only earth.',
      ),
      text(
        'The Christian life is like that. When we first trust Christ, we are born into a new life, and new life is meant to grow. Yet many believers feel stuck. They have known the Lord for years, but they are not sure they are any closer to Him than they were at the start. Others have only just come to faith and want to know what to do next. This little book is for both.',
      ),
      text(
        'Its eight chapters follow the picture the Bible itself keeps returning to: a tree planted by water, with roots that go down and fruit that comes up. We will look at where the roots are planted, what feeds them, what grows from them and what the storms do to them. Each chapter quotes the King James Bible and ends with a short prayer. Read slowly, and ask the Lord to do in you what the pages describe.',
      ),
      text(
        'Above all, take heart. The growth of a believer is not finally our own work. Paul, looking back on the church he had planted at Corinth, put it simply: “I have planted, Apollos watered; but God gave the increase” (1 Corinthians 3:6). We tend the garden, but God makes it grow.',
      ),
    ],
    chapters: [
      {
        title: 'Planted by the Rivers',
        blocks: [
          text(
            'The book of Psalms opens with a picture of two ways to live. One is the way of the ungodly, which the psalm likens to chaff, the dry husks that blow away when the grain is threshed. The other is the way of the person who delights in God, and that way is pictured as a tree.',
          ),
          scripture('Psalm 1:1–3'),
          text(
            'Notice first what this person does not do. They do not walk in the counsel of the ungodly, stand in the way of sinners or sit in the seat of the scornful. There is a slow slide in those three verbs, from walking to standing to sitting, from listening to bad advice to settling down among those who mock. Growth in God begins with choosing where we will not put down our roots.',
          ),
          text(
            'Then notice what they do. Their delight is in the law of the Lord, and they meditate on it day and night. The word law here means more than rules; it is the whole of God’s teaching, all that He has spoken. To meditate is to turn it over in the mind, to murmur it to oneself, to chew on it the way an animal chews the cud. This is not study for an exam. It is delight, the kind of attention we give to a letter from someone we love.',
          ),
          text(
            'The result is a tree planted by the rivers of water. In the dry lands of the Bible, a tree by a stream stood out for miles: green when everything else was brown, bearing fruit when other trees had given up. Its secret was not in its branches but in its roots, which went down to the water that never ran dry.',
          ),
          text(
            'Two details are worth noticing. The tree is planted; it did not spring up by chance. Someone put it there, by the water, on purpose. That is what God has done for every believer. And it brings forth its fruit in its season. Fruit does not come all year round, and it does not come overnight. There are seasons of growing that look like nothing is happening, when the tree is quietly putting down roots.',
          ),
          text(
            'The prophet Jeremiah used the same picture for the person who trusts in the Lord, who “shall be as a tree planted by the waters” (Jeremiah 17:8), untroubled in the year of drought. Dry years will come. The question is not whether they will come, but where our roots will be when they do.',
          ),
          prayer(
            'Lord, plant me by the rivers of water. Keep me from the counsel of the ungodly and the seat of the scornful. Give me a delight in your word, and let me turn it over in my heart day and night. Send my roots down deep, so that I bear fruit in my season and do not wither in the dry years. Amen.',
          ),
        ],
      },
      {
        title: 'Rooted in Love',
        blocks: [
          text(
            'Where exactly are a believer’s roots meant to go? Paul answers that question in a prayer he wrote for the church at Ephesus. It is one of the richest prayers in the whole Bible, and it gives this book its title.',
          ),
          scripture('Ephesians 3:17–19'),
          text(
            'Paul uses two pictures side by side. Rooted is the language of the garden: a plant whose roots go deep into good soil. Grounded is the language of the building site: a house whose foundations are laid on rock. Both point to the same thing. The soil our roots grow in and the ground our lives are built on is love, the love of God for us in Christ.',
          ),
          text(
            'This matters more than we often realise. Many Christians try to grow by effort alone, as if spiritual maturity were a matter of trying harder. They read more, serve more and resolve more, and some of that is good. But without the deep knowledge that they are loved, their efforts are like a plant in shallow soil. It may look healthy for a while, but when the sun grows hot it withers, because it has no root.',
          ),
          text(
            'Paul prays that we would comprehend the breadth, length, depth and height of Christ’s love. It is wide enough to reach every person and every failure. It is long enough to last through every season and into eternity. It is deep enough to reach us in the lowest places we can fall. It is high enough to lift us into the very presence of God. And yet, he says, this love passes knowledge. We will spend our whole lives, and all eternity, discovering more of it.',
          ),
          text(
            'Everything else in the Christian life grows out of this. We do not love God in order to earn His love; “We love him, because he first loved us” (1 John 4:19). We do not obey Him to make Him accept us; we obey because we are already accepted. Love is the soil, and obedience, service and joy are what grow from it.',
          ),
          text(
            'If you find it hard to believe that God loves you, do not be discouraged. Pray Paul’s prayer for yourself. Read the Gospels and watch how Jesus treated the people who came to Him. Look at the cross, where that love is most plainly shown. Let your roots go down into it, a little deeper each day.',
          ),
          prayer(
            'Father, root me and ground me in your love. I confess I often try to grow by my own effort and forget how much I am loved. Let Christ dwell in my heart by faith. Show me the breadth and length and depth and height of His love, and fill me with all your fulness. Amen.',
          ),
        ],
      },
      {
        title: 'Abiding in the Vine',
        blocks: [
          text(
            'On the night before He died, Jesus gave His disciples a picture of the life He wanted for them. They may have been walking past a vineyard on the way to the Mount of Olives, or looking at the great golden vine that decorated the temple gate. Either way, the image was a familiar one. “I am the true vine, and my Father is the husbandman” (John 15:1), He said, and then He went on:',
          ),
          scripture('John 15:4–5'),
          text(
            'A branch does not bear grapes by straining. It bears fruit because it is joined to the vine, and the sap that flows through the vine flows through it. Cut off, even the healthiest branch soon dries up. Joined, even a small and unpromising branch can bear a heavy crop.',
          ),
          text(
            'To abide means to remain, to stay, to make one’s home. Jesus is not describing an occasional visit but a settled dwelling. He is inviting us to live our whole lives joined to Him, drawing from Him the life we need for every part of the day. This is not a special experience for a few advanced believers. It is the ordinary Christian life as Jesus meant it to be.',
          ),
          text(
            'How do we abide? Jesus answers in the verses that follow. We abide by letting His words abide in us: reading them, remembering them and doing them. We abide by praying, for He says, “If ye abide in me, and my words abide in you, ye shall ask what ye will, and it shall be done unto you” (John 15:7). And we abide by continuing in His love and keeping His commandments, as He kept His Father’s.',
          ),
          text(
            'Notice, too, the hard word in this chapter. The Father, the vinedresser, prunes every branch that bears fruit, so that it may bear more. Pruning hurts. It cuts away growth that looked healthy but was drawing strength away from the fruit. When God takes something from us, or lets a hard season come, it is not because He is displeased. It may be that He is pruning a fruitful branch for a greater harvest.',
          ),
          text(
            'The last words of the passage are humbling: “for without me ye can do nothing” (John 15:5). Not a little, not less, but nothing of lasting worth. That is not a burden but a relief. We do not have to produce the fruit. We only have to stay joined to the One who does.',
          ),
          prayer(
            'Lord Jesus, you are the vine and I am a branch. Keep me joined to you. Let your words abide in me and my life abide in you. When the Father prunes me, help me to trust His hand. I can do nothing without you; let your life flow through me and bear fruit that lasts. Amen.',
          ),
        ],
      },
      {
        title: 'Fed by the Word',
        blocks: [
          text(
            'Every living thing needs food to grow. A newborn child needs milk, and needs it often; it cries when it is hungry, and it will not be quieted with anything else. Peter takes that very picture and applies it to the believer.',
          ),
          scripture(
            '1 Peter 2:2',
            'As newborn babes, desire the sincere milk of the word, that ye may grow thereby.',
          ),
          text(
            'Sincere here means pure, unmixed, without anything added. The word of God is the food that makes us grow, and Peter tells us to want it the way a baby wants milk: eagerly, regularly and with a hunger that will not be satisfied by substitutes. Many believers grow slowly not because God is unwilling but because they are underfed. A verse snatched on a Sunday will not sustain a soul through a week.',
          ),
          scripture('2 Timothy 3:16–17'),
          text(
            'Paul tells his young friend Timothy that all of Scripture comes from God, breathed out by Him, and that all of it is useful. It teaches us what is true. It reproves us, showing us where we have gone wrong. It corrects us, setting us back on the right road. And it instructs us in righteousness, training us, as a coach trains an athlete, in how to live. The goal is that we may be thoroughly furnished for every good work, equipped for whatever God calls us to do.',
          ),
          text(
            'Being fed by the word is more than reading it, though it begins there. The Psalmist says, “Thy word have I hid in mine heart, that I might not sin against thee” (Psalm 119:11). To hide the word in the heart is to store it up, to learn it by heart and carry it with us. A verse memorised in the morning can become a shield at noon and a comfort at night.',
          ),
          text(
            'Here are a few simple ways to feed on the word. Read a passage each day, starting perhaps with one of the Gospels. Read it slowly, and ask three questions: what does this show me about God, what does it show me about myself, and what does it ask me to do? Choose one verse to carry with you through the day. Read with others when you can, for we grow best together. And read with a prayer on your lips, asking the Author to open your eyes.',
          ),
          text(
            'Over time, you will find your appetite changing. The more you feed on the word, the hungrier you become for it.',
          ),
          prayer(
            'Lord, give me a hunger for your word like a newborn’s hunger for milk. Teach me, correct me and train me by it. Help me to hide it in my heart and carry it through each day. Open my eyes as I read, and let me grow by it into the person you made me to be. Amen.',
          ),
        ],
      },
      {
        title: 'The Fruit of the Spirit',
        blocks: [
          text(
            'How can we tell whether we are growing? The Bible’s answer is fruit. A healthy tree is known by what it bears, and a believer whose roots are in God’s love will begin to show the character of Christ. Paul gives us a description of that character in his letter to the Galatians.',
          ),
          scripture('Galatians 5:22–23'),
          text(
            'The first thing to notice is that Paul speaks of fruit, not fruits. These are not nine separate gifts, handed out one to this believer and one to that. They are one harvest, the single character of Jesus, seen from nine sides. Where the Spirit is at work, all of them begin to appear together, though some ripen sooner than others.',
          ),
          text(
            'The second thing is that this is the fruit of the Spirit, not the fruit of our effort. Just before this passage Paul lists the works of the flesh: the things that come naturally to human nature left to itself. The contrast is deliberate. Works are manufactured; fruit is grown. We cannot produce love, joy and peace by gritting our teeth. They grow as the life of the Spirit flows through us.',
          ),
          text(
            'That does not mean we have nothing to do. A few verses later Paul writes, “If we live in the Spirit, let us also walk in the Spirit” (Galatians 5:25). To walk in the Spirit is to keep in step with Him: to say yes when He prompts us, to turn away when He warns us, and to keep close to Him day by day. A gardener does not make the apples, but he can certainly help or hinder the tree.',
          ),
          text(
            'Look at the list again and you will see that every item on it is about other people. Love, gentleness, goodness and meekness cannot be shown in a room by ourselves. Longsuffering is patience with the people who try us. Even joy and peace, which begin inside, overflow to those around us. The fruit of the Spirit is not for decoration; it is for feeding others. A tree does not eat its own fruit.',
          ),
          text(
            'Do not be discouraged if the fruit in your life seems small or slow. Fruit takes time to ripen, and it ripens unevenly: you may find that joy has grown in you while patience still lags behind, or that you are gentler than you were but not yet as faithful as you long to be. That is how growth looks in every orchard. Ask the Lord which part of the harvest He wants to grow in you next, and keep close to Him. In His season it will come.',
          ),
          prayer(
            'Holy Spirit, grow your fruit in me: love, joy, peace, longsuffering, gentleness, goodness, faith, meekness and temperance. I cannot make these things by my own effort. Help me to keep in step with you, and let others taste the goodness of Christ in how I live. Amen.',
          ),
        ],
      },
      {
        title: 'Growing through Trials',
        blocks: [
          text(
            'We would all prefer to grow in the sunshine. Yet the Bible is honest that much of our growth happens in the storm. A tree that is never shaken by the wind grows weak roots; it is the wind that drives them deeper. James, writing to believers who were scattered and suffering, says something that at first sounds almost impossible.',
          ),
          scripture('James 1:2–4'),
          text(
            '“Count it all joy” (James 1:2). James does not say that trials are joyful in themselves, or that we should pretend to enjoy pain. He says we can count them as joy because of what they produce. The word temptations here means trials of every kind: illness, loss, opposition, disappointment. These things test our faith the way fire tests gold, and the testing works patience in us, a steady endurance that does not give up.',
          ),
          text(
            'And patience has a work of its own to do. James wants us to let it finish, so that we may be perfect and entire, wanting nothing. Perfect here means mature, fully grown. The trial that we would have avoided if we could is one of the means God uses to bring us to maturity.',
          ),
          scripture('Romans 5:3–5'),
          text(
            'Paul traces the same path. Tribulation works patience; patience works experience, the proven character of someone who has been through the fire and found God faithful; and experience works hope. It is a hope that does not make us ashamed, because it is anchored in God’s love, poured into our hearts by the Holy Spirit.',
          ),
          text(
            'None of this makes trials easy. The psalms are full of people crying out to God in pain, and we may do the same. But it does mean that our trials are not wasted. In God’s hands, even the hardest season can become a season of growth. Roots go deeper in the drought than they ever do in the rain.',
          ),
          text(
            'If you are in the middle of a trial today, bring it honestly to God. Ask Him for wisdom, as James goes on to urge, and for the grace to endure. Look back at the ways He has been faithful before. And hold on to the hope that will not disappoint you, for the One who allows the testing is the One who loves you most.',
          ),
          prayer(
            'Father, this trial is hard, and I do not find it easy to count it joy. Help me to trust that you are at work in it. Let patience have her perfect work in me. Grow my roots deeper in this season, and fill my heart with the hope that does not make ashamed, through your love poured out by the Holy Spirit. Amen.',
          ),
        ],
      },
      {
        title: 'Growing Together',
        blocks: [
          text(
            'A single tree standing alone on a hillside is a lovely sight, but it is exposed to every wind. Trees in a forest shelter one another; their roots even grow together under the ground. The Bible never pictures a believer growing alone. From the very first days of the church, new Christians were gathered into a family.',
          ),
          scripture('Acts 2:42'),
          text(
            'Those first believers had every reason to keep their faith private. Many of them were visitors to Jerusalem, far from home, and following Jesus was dangerous. Yet they met together constantly: to learn from the apostles, to share their lives, to eat together and to pray. They knew that they needed one another.',
          ),
          scripture('Hebrews 10:24–25'),
          text(
            'The writer to the Hebrews speaks to believers who were tempted to drift away from the gathering of the church. Some had already stopped coming. His answer is not to scold them but to remind them why they need each other. We are to consider one another, to think carefully about how we can spur each other on to love and good works. We are to encourage one another, and to do it more, not less, as the days grow harder.',
          ),
          text(
            'There are things we can only learn in company. Patience is learned among people who try our patience. Forgiveness is learned where there is something to forgive. The wise man of Proverbs put it this way: “Iron sharpeneth iron; so a man sharpeneth the countenance of his friend” (Proverbs 27:17). Sharpening involves friction. The very people who rub us the wrong way may be the ones God is using to shape us.',
          ),
          text(
            'Paul describes the church as a body, with Christ as its head. Each part has its own work to do, and the whole body grows as every part plays its role, “speaking the truth in love” (Ephesians 4:15). Truth without love wounds; love without truth flatters. Together they build one another up into Christ.',
          ),
          text(
            'If you have been growing alone, ask the Lord to lead you into fellowship. Find a church where the Bible is taught and Christ is honoured. Look for one or two friends who will pray with you and ask you honest questions. And be that kind of friend to someone else. “Bear ye one another’s burdens, and so fulfil the law of Christ” (Galatians 6:2).',
          ),
          prayer(
            'Lord, thank you that you have not called me to grow alone. Lead me into the fellowship of your people, and make me a faithful part of it. Give me friends who will sharpen me, and make me a friend who encourages others. Help us to speak the truth in love and to grow up together into Christ. Amen.',
          ),
        ],
      },
      {
        title: 'Grow in Grace',
        blocks: [
          text(
            'The apostle Peter’s second letter was one of the last things he wrote. He knew his life was nearly over, and he wanted to leave the believers with words they would remember. He warned them of false teachers and reminded them that the Lord would keep His promises. And then, with his very last sentence, he gave them this charge:',
          ),
          scripture('2 Peter 3:18'),
          text(
            'Peter knew what it was to grow. He had been a bold, impulsive fisherman who spoke before he thought. He had promised to die with Jesus and then denied Him three times before dawn. He had wept bitterly, and he had been restored by the risen Lord on the shore of Galilee. Over many years he became a pillar of the church, a shepherd of God’s flock. Growth in grace was not a theory to him. It was his story.',
          ),
          text(
            'Notice that Peter says to grow in grace, not into grace. We do not grow our way into God’s favour; we are received by grace from the very first day. But having been received, we grow in it. We learn to rest in God’s undeserved kindness more fully, to receive it more freely and to pass it on more readily. The longer we walk with the Lord, the more amazed we should be at His grace, not the less.',
          ),
          text(
            'And we grow in knowledge: not merely knowledge about Christ, but knowledge of Him, the kind of knowing that friends have of each other after many years. That knowledge grows through His word, through prayer, through the fellowship of His people and through walking with Him in obedience day by day.',
          ),
          scripture('Colossians 2:6–7'),
          text(
            'Paul’s words to the Colossians bring together all we have seen in this book. As you received Christ, so walk in Him. We began by grace, through faith, and we go on the same way. Rooted, like the tree by the rivers; built up, like a house on a firm foundation; established in the faith; and abounding with thanksgiving. Gratitude is both the sign of a growing believer and the soil in which further growth takes place.',
          ),
          text(
            'Wherever you are in your walk with God, there is more growing ahead of you. Do not be discouraged by how far you still have to go, and do not be proud of how far you have come. Simply keep walking with Him, one day at a time. He who planted you will make you grow.',
          ),
          prayer(
            'Lord Jesus, as I received you, so let me walk in you. Root me and build me up, and establish me in the faith. Help me to grow in your grace and in the knowledge of you, year by year, and let my life overflow with thanksgiving. To you be glory, both now and for ever. Amen.',
          ),
        ],
      },
    ],
    closing: [
      text(
        'Thank you for reading. We pray that these chapters have encouraged you to put your roots down deeper into the love of God and to trust Him for the growth you long to see. Growth is rarely dramatic. It is measured in years more than days, and often it is others who notice it before we do.',
      ),
      text(
        'Keep close to the word, keep praying, and keep company with other believers. The promise of the Psalmist belongs to all who are planted in the house of the Lord: “The righteous shall flourish like the palm tree: he shall grow like a cedar in Lebanon” (Psalm 92:12).',
      ),
      link(teachingLink, 'More teaching from the ministry:'),
    ],
  },
];
